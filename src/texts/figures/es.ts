/*
 * Describes the drawn riddle figures in Spanish, to be read aloud to someone who cannot see them.
 * Each description has to carry the whole layout: the shape, where the reading starts and which
 * way it goes. Templates with slots turn it into a sentence, with place names such as those in
 * sectors serving as group labels. figureWords.ts fetches the module on demand, and the
 * FigureWords type holds it to the same keys as the English words.
 */
import type { FigureWords } from './en';

/**
 * 'vacía' is feminine to agree with 'casilla', the word used for a cell; changing one means
 * changing the other. The same gender shows in the staircases ('una, dos, tres y cuatro casillas',
 * 'alineadas'). Sizes in the descriptions are part of the riddle and must agree with each other:
 * the staircase has 1 + 2 + 3 + 4 = 10 cells, and in crossedSquares a square of side 3 moved by 1
 * each way leaves an overlap of side 3 − 1 = 2.
 */
const es: FigureWords = {
  unknown: 'signo de interrogación',
  empty: 'vacía',
  numberSeparator: ', ',
  single: '{figure}: {numbers}.',
  grouped: '{figure}. {groups}.',
  group: '{label}: {numbers}',
  groupSeparator: '. ',
  cells: { one: '{count} casilla', other: '{count} casillas' },
  rows: { one: '{count} fila', other: '{count} filas' },
  columns: { one: '{count} columna', other: '{count} columnas' },
  row: 'Fila {n}',
  column: 'Columna {n}',
  grid: 'Una cuadrícula de {rows} y {columns}, leída fila por fila',
  cellColumn: 'Una columna de {cells}, de arriba abajo',
  cellRow: 'Una fila de {cells}, de izquierda a derecha',
  eightSectors:
    'Un círculo en ocho sectores, en el sentido de las agujas del reloj desde el sector que queda justo a la izquierda de la parte más alta',
  sixSectors: 'Un círculo en seis sectores, en el sentido de las agujas del reloj desde el sector de arriba',
  ringedSectors:
    'Un círculo en seis sectores, cortado por un círculo interior: cada sector tiene dos números fuera del círculo interior y uno dentro; sector por sector, en el sentido de las agujas del reloj desde arriba',
  ringedSector: '{numbers}, dentro {more}',
  sectors: {
    top: 'Arriba',
    upperRight: 'Arriba a la derecha',
    lowerRight: 'Abajo a la derecha',
    bottom: 'Abajo',
    lowerLeft: 'Abajo a la izquierda',
    upperLeft: 'Arriba a la izquierda',
  },
  triangles:
    'Tres triángulos con la punta hacia abajo, dos uno al lado del otro arriba y uno debajo entre ellos, cada uno con un número en sus vértices de arriba a la izquierda, de arriba a la derecha y de abajo, en ese orden',
  trianglePlaces: {
    upperLeft: 'Triángulo de arriba a la izquierda',
    upperRight: 'Triángulo de arriba a la derecha',
    lower: 'Triángulo de abajo',
  },
  squares:
    'Tres cuadrados, dos uno al lado del otro arriba y uno debajo entre ellos, cada uno con un número en sus esquinas de arriba a la izquierda, de arriba a la derecha, de abajo a la izquierda y de abajo a la derecha, en ese orden',
  squaresWithMiddles:
    'Tres cuadrados, dos uno al lado del otro arriba y uno debajo entre ellos, cada uno con un número en sus esquinas de arriba a la izquierda, de arriba a la derecha, de abajo a la izquierda y de abajo a la derecha, en ese orden, y uno en el centro',
  squareMiddle: '{numbers}, centro {more}',
  squarePlaces: {
    upperLeft: 'Cuadrado de arriba a la izquierda',
    upperRight: 'Cuadrado de arriba a la derecha',
    lower: 'Cuadrado de abajo',
  },
  diamonds:
    'Tres rombos, dos uno al lado del otro arriba y uno debajo entre ellos, cada uno dividido en cuatro cuartos con un número en cada uno: arriba, derecha, abajo e izquierda, en ese orden',
  diamondPlaces: {
    upperLeft: 'Rombo de arriba a la izquierda',
    upperRight: 'Rombo de arriba a la derecha',
    lower: 'Rombo de abajo',
  },
  hexagon:
    'Un hexágono con un número junto a cada lado, en el sentido de las agujas del reloj desde el lado de arriba',
  hexagonWithMiddle: 'Un hexágono con un número junto a cada lado y uno en el centro',
  hexagonEdges: 'Los lados, en el sentido de las agujas del reloj desde el de arriba',
  middle: 'El centro',
  octagon:
    'Un octágono con un número junto a cada lado, en el sentido de las agujas del reloj desde el lado de arriba',
  star: 'Una estrella de ocho rayos, con un número más allá de la punta de cada rayo y uno en cada hueco entre dos rayos',
  starTips: 'Las puntas, en el sentido de las agujas del reloj desde arriba',
  starGaps:
    'Los huecos, en el sentido de las agujas del reloj desde el que está entre la punta de arriba y la siguiente',
  squareInSquare:
    'Un cuadrado de cuatro por cuatro casillas, dividido por una cruz en cuatro cuartos de dos por dos casillas, con un cuadrado interior trazado alrededor de las dos casillas centrales de las filas 2 y 3; leído fila por fila',
  staircase:
    'Una escalera de diez casillas: filas de una, dos, tres y cuatro casillas de arriba abajo, alineadas a la izquierda',
  upperRightStaircase:
    'Una escalera de diez casillas: columnas de una, dos, tres y cuatro casillas de izquierda a derecha, alineadas arriba',
  shapeCorners: 'Figuras, cada una con el número de sus vértices',
  shapes: { triangle: 'Triángulo', square: 'Cuadrado', hexagon: 'Hexágono', circle: 'Círculo' },
  squareCount: 'El número de cuadrados en cada figura',
  triangleCount: 'El número de triángulos en cada figura',
  twoByTwo: 'Una cuadrícula de dos por dos casillas',
  threeByThree: 'Una cuadrícula de tres por tres casillas',
  crossedSquares:
    'Dos cuadrados de lado 3, el segundo desplazado 1 a la derecha y 1 hacia abajo, de modo que se solapan en un cuadrado de lado 2; una línea horizontal y otra vertical por el centro del solapamiento cruzan ambos cuadrados',
  triangleInFour: 'Un triángulo dividido en cuatro triángulos más pequeños',
  triangleInNine: 'Un triángulo dividido en nueve triángulos más pequeños por líneas paralelas a sus lados',
  shapeSums: 'Sumas de figuras, línea por línea',
  sums: {
    squares: 'Cuadrado más cuadrado',
    circlesAndSquare: 'Dos círculos más cuadrado',
    triangleAndCircle: 'Triángulo más círculo',
    triangle: 'Triángulo',
  },
};

/**
 * This default export is what the Spanish entry in the figureWords.ts loader table resolves to. In
 * the templates with two slots, {numbers} takes the outer numbers and {more} the inner one, so a
 * square with corners 1, 2, 3, 4 and middle 10 reads '1, 2, 3, 4, centro 10'. Swapping the slots
 * would still give a fluent sentence but put the numbers in the wrong places. Place labels begin
 * with a capital because they open a group, while 'signo de interrogación' is lower case because
 * it stands among the numbers.
 */
export default es;
