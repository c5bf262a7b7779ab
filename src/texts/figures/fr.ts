/*
 * Describes the drawn riddle figures in French, so that the layout and the reading order can be
 * followed by ear. Most entries are finished descriptions; the rest are sentence templates,
 * counted nouns and labels that are combined with a riddle's numbers. It holds no logic and is
 * fetched by figureWords.ts when French is first needed. If that fetch fails, the caller gets
 * undefined and a later call tries again.
 */
import type { FigureWords } from './en';

const fr: FigureWords = {
  unknown: 'point d’interrogation',
  empty: 'vide',
  numberSeparator: ', ',
  single: '{figure}\u00a0: {numbers}.',
  grouped: '{figure}. {groups}.',
  group: '{label}\u00a0: {numbers}',
  groupSeparator: '. ',
  cells: { one: '{count} case', other: '{count} cases' },
  rows: { one: '{count} ligne', other: '{count} lignes' },
  columns: { one: '{count} colonne', other: '{count} colonnes' },
  row: 'Ligne {n}',
  column: 'Colonne {n}',
  grid: 'Une grille de {rows} et {columns}, lue ligne par ligne',
  cellColumn: 'Une colonne de {cells}, de haut en bas',
  cellRow: 'Une ligne de {cells}, de gauche à droite',
  eightSectors:
    'Un cercle en huit secteurs, dans le sens des aiguilles d’une montre à partir du secteur juste à gauche du point le plus haut',
  sixSectors:
    'Un cercle en six secteurs, dans le sens des aiguilles d’une montre à partir du secteur du haut',
  ringedSectors:
    'Un cercle en six secteurs, coupé par un cercle intérieur\u00a0: chaque secteur a deux nombres hors du cercle intérieur et un dedans\u00a0; secteur par secteur, dans le sens des aiguilles d’une montre à partir du haut',
  ringedSector: '{numbers}, dedans {more}',
  sectors: {
    top: 'En haut',
    upperRight: 'En haut à droite',
    lowerRight: 'En bas à droite',
    bottom: 'En bas',
    lowerLeft: 'En bas à gauche',
    upperLeft: 'En haut à gauche',
  },
  triangles:
    'Trois triangles pointe en bas, deux côte à côte en haut et un en dessous entre eux, chacun avec un nombre à ses coins en haut à gauche, en haut à droite et en bas, dans cet ordre',
  trianglePlaces: {
    upperLeft: 'Triangle en haut à gauche',
    upperRight: 'Triangle en haut à droite',
    lower: 'Triangle du bas',
  },
  squares:
    'Trois carrés, deux côte à côte en haut et un en dessous entre eux, chacun avec un nombre à ses coins en haut à gauche, en haut à droite, en bas à gauche et en bas à droite, dans cet ordre',
  squaresWithMiddles:
    'Trois carrés, deux côte à côte en haut et un en dessous entre eux, chacun avec un nombre à ses coins en haut à gauche, en haut à droite, en bas à gauche et en bas à droite, dans cet ordre, et un en son milieu',
  squareMiddle: '{numbers}, milieu {more}',
  squarePlaces: {
    upperLeft: 'Carré en haut à gauche',
    upperRight: 'Carré en haut à droite',
    lower: 'Carré du bas',
  },
  diamonds:
    'Trois losanges, deux côte à côte en haut et un en dessous entre eux, chacun coupé en quatre quarts avec un nombre dans chacun\u00a0: en haut, à droite, en bas et à gauche, dans cet ordre',
  diamondPlaces: {
    upperLeft: 'Losange en haut à gauche',
    upperRight: 'Losange en haut à droite',
    lower: 'Losange du bas',
  },
  hexagon:
    'Un hexagone avec un nombre près de chaque côté, dans le sens des aiguilles d’une montre à partir du côté du haut',
  hexagonWithMiddle: 'Un hexagone avec un nombre près de chaque côté et un en son milieu',
  hexagonEdges: 'Les côtés, dans le sens des aiguilles d’une montre à partir de celui du haut',
  middle: 'Le milieu',
  octagon:
    'Un octogone avec un nombre près de chaque côté, dans le sens des aiguilles d’une montre à partir du côté du haut',
  star: 'Une étoile à huit branches, avec un nombre au-delà de la pointe de chaque branche et un dans chaque espace entre deux branches',
  starTips: 'Les pointes, dans le sens des aiguilles d’une montre à partir du haut',
  starGaps:
    'Les espaces, dans le sens des aiguilles d’une montre à partir de celui entre la pointe du haut et la suivante',
  squareInSquare:
    'Un carré de quatre cases sur quatre, coupé par une croix en quatre quarts de deux cases sur deux, avec un carré intérieur tracé autour des deux cases du milieu des lignes 2 et 3\u00a0; lu ligne par ligne',
  staircase:
    'Un escalier de dix cases\u00a0: des lignes d’une, deux, trois et quatre cases de haut en bas, alignées à gauche',
  upperRightStaircase:
    'Un escalier de dix cases\u00a0: des colonnes d’une, deux, trois et quatre cases de gauche à droite, alignées en haut',
  shapeCorners: 'Des formes, chacune avec le nombre de ses coins',
  shapes: { triangle: 'Triangle', square: 'Carré', hexagon: 'Hexagone', circle: 'Cercle' },
  squareCount: 'Le nombre de carrés dans chaque figure',
  triangleCount: 'Le nombre de triangles dans chaque figure',
  twoByTwo: 'Une grille de deux cases sur deux',
  threeByThree: 'Une grille de trois cases sur trois',
  crossedSquares:
    'Deux carrés de côté 3, le second décalé de 1 vers la droite et de 1 vers le bas, de sorte qu’ils se chevauchent sur un carré de côté 2\u00a0; une ligne horizontale et une ligne verticale passant par le milieu du chevauchement traversent les deux carrés',
  triangleInFour: 'Un triangle coupé en quatre triangles plus petits',
  triangleInNine: 'Un triangle coupé en neuf triangles plus petits par des lignes parallèles à ses côtés',
  shapeSums: 'Des sommes de formes, ligne par ligne',
  sums: {
    squares: 'Carré plus carré',
    circlesAndSquare: 'Deux cercles plus carré',
    triangleAndCircle: 'Triangle plus cercle',
    triangle: 'Triangle',
  },
};

/**
 * The loader stores this default export under the language key 'fr' and returns the same object on
 * later calls, so treat it as read-only. The star texts depend on each other: star says there are
 * numbers at the tips and in the gaps, while starTips and starGaps label those two groups and give
 * each its own starting point. Eight spokes make 8 tips and 8 gaps, 16 numbers in all, and the
 * first gap lies clockwise just after the top tip.
 */
export default fr;
