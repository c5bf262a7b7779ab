/*
 * Supplies the Italian text that describes figures holding numbers (grids, divided circles,
 * polygons, stars) in words, so that the layout and the order of its numbers can be followed
 * without the picture. The entries nest: a counted phrase such as `rows` fits the `{rows}` slot of
 * `grid`, a description fits the `{figure}` slot of `single` or `grouped`, and labelled groups fit
 * `{groups}`. The table is plain data with no logic of its own; braces mark the slots that a
 * caller fills. The import is type-only, so it vanishes when compiled and loads no English text.
 */
import type { FigureWords } from './en';

/**
 * Names in braces are keys, not Italian words, and must stay untranslated. Descriptions end
 * without a full stop because `single` puts a colon after them and `grouped` a stop.
 * `groupSeparator` belongs between groups, and `grouped` closes the last one: `Riga 1: 4, 7` and
 * `Riga 2: 5, 8` become `Riga 1: 4, 7. Riga 2: 5, 8.` after the description. The order a
 * description states must match the order of the numbers: square corners run upper left, upper
 * right, lower left, lower right, whereas diamond quarters run top, right, bottom, left.
 */
const it: FigureWords = {
  unknown: 'punto interrogativo',
  empty: 'vuota',
  numberSeparator: ', ',
  single: '{figure}: {numbers}.',
  grouped: '{figure}. {groups}.',
  group: '{label}: {numbers}',
  groupSeparator: '. ',
  cells: { one: '{count} casella', other: '{count} caselle' },
  rows: { one: '{count} riga', other: '{count} righe' },
  columns: { one: '{count} colonna', other: '{count} colonne' },
  row: 'Riga {n}',
  column: 'Colonna {n}',
  grid: 'Una griglia di {rows} e {columns}, letta riga per riga',
  cellColumn: 'Una colonna di {cells}, dall’alto in basso',
  cellRow: 'Una riga di {cells}, da sinistra a destra',
  eightSectors:
    'Un cerchio in otto settori, in senso orario a partire dal settore appena a sinistra del punto più alto',
  sixSectors: 'Un cerchio in sei settori, in senso orario a partire dal settore in alto',
  ringedSectors:
    'Un cerchio in sei settori, tagliato da un cerchio interno: ogni settore ha due numeri fuori dal cerchio interno e uno dentro; settore per settore, in senso orario a partire dall’alto',
  ringedSector: '{numbers}, dentro {more}',
  sectors: {
    top: 'In alto',
    upperRight: 'In alto a destra',
    lowerRight: 'In basso a destra',
    bottom: 'In basso',
    lowerLeft: 'In basso a sinistra',
    upperLeft: 'In alto a sinistra',
  },
  triangles:
    'Tre triangoli con la punta in basso, due affiancati in alto e uno sotto in mezzo a loro, ciascuno con un numero ai vertici in alto a sinistra, in alto a destra e in basso, in quest’ordine',
  trianglePlaces: {
    upperLeft: 'Triangolo in alto a sinistra',
    upperRight: 'Triangolo in alto a destra',
    lower: 'Triangolo in basso',
  },
  squares:
    'Tre quadrati, due affiancati in alto e uno sotto in mezzo a loro, ciascuno con un numero agli angoli in alto a sinistra, in alto a destra, in basso a sinistra e in basso a destra, in quest’ordine',
  squaresWithMiddles:
    'Tre quadrati, due affiancati in alto e uno sotto in mezzo a loro, ciascuno con un numero agli angoli in alto a sinistra, in alto a destra, in basso a sinistra e in basso a destra, in quest’ordine, e uno al centro',
  squareMiddle: '{numbers}, centro {more}',
  squarePlaces: {
    upperLeft: 'Quadrato in alto a sinistra',
    upperRight: 'Quadrato in alto a destra',
    lower: 'Quadrato in basso',
  },
  diamonds:
    'Tre rombi, due affiancati in alto e uno sotto in mezzo a loro, ciascuno diviso in quattro quarti con un numero in ognuno: in alto, a destra, in basso e a sinistra, in quest’ordine',
  diamondPlaces: {
    upperLeft: 'Rombo in alto a sinistra',
    upperRight: 'Rombo in alto a destra',
    lower: 'Rombo in basso',
  },
  hexagon: 'Un esagono con un numero accanto a ogni lato, in senso orario a partire dal lato in alto',
  hexagonWithMiddle: 'Un esagono con un numero accanto a ogni lato e uno al centro',
  hexagonEdges: 'I lati, in senso orario a partire da quello in alto',
  middle: 'Il centro',
  octagon: 'Un ottagono con un numero accanto a ogni lato, in senso orario a partire dal lato in alto',
  star: 'Una stella a otto raggi, con un numero oltre la punta di ogni raggio e uno in ogni spazio tra due raggi',
  starTips: 'Le punte, in senso orario a partire dall’alto',
  starGaps: 'Gli spazi, in senso orario a partire da quello tra la punta in alto e la successiva',
  squareInSquare:
    'Un quadrato di quattro caselle per quattro, diviso da una croce in quattro quarti di due caselle per due, con un quadrato interno tracciato attorno alle due caselle centrali delle righe 2 e 3; letto riga per riga',
  staircase:
    'Una scala di dieci caselle: righe di una, due, tre e quattro caselle dall’alto in basso, allineate a sinistra',
  upperRightStaircase:
    'Una scala di dieci caselle: colonne di una, due, tre e quattro caselle da sinistra a destra, allineate in alto',
  shapeCorners: 'Forme, ciascuna con il numero dei suoi angoli',
  shapes: { triangle: 'Triangolo', square: 'Quadrato', hexagon: 'Esagono', circle: 'Cerchio' },
  squareCount: 'Il numero di quadrati in ogni figura',
  triangleCount: 'Il numero di triangoli in ogni figura',
  twoByTwo: 'Una griglia di due caselle per due',
  threeByThree: 'Una griglia di tre caselle per tre',
  crossedSquares:
    'Due quadrati di lato 3, il secondo spostato di 1 a destra e di 1 in basso, così che si sovrappongono in un quadrato di lato 2; una linea orizzontale e una verticale per il centro della sovrapposizione attraversano entrambi i quadrati',
  triangleInFour: 'Un triangolo diviso in quattro triangoli più piccoli',
  triangleInNine: 'Un triangolo diviso in nove triangoli più piccoli da linee parallele ai suoi lati',
  shapeSums: 'Somme di forme, riga per riga',
  sums: {
    squares: 'Quadrato più quadrato',
    circlesAndSquare: 'Due cerchi più quadrato',
    triangleAndCircle: 'Triangolo più cerchio',
    triangle: 'Triangolo',
  },
};

/**
 * Hands over the whole table as one object with its slots still unfilled; the annotation on the
 * constant has already checked its keys against `FigureWords` at compile time.
 */
export default it;
