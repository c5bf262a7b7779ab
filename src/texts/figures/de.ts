/*
 * Describes the drawn riddle figures in German, so that a listener can solve a riddle without
 * seeing it. A figure's description names its shape and the order of its numbers; the sentence
 * templates then join it to the numbers, either as one list or as labelled groups. The object is
 * plain data, fetched as a chunk of its own by the loader in figureWords.ts. The import is
 * type-only and vanishes when compiled, so this module does not pull in the English words.
 */
import type { FigureWords } from './en';

/**
 * The plural forms are in the dative because they are used after 'aus': four cells give 'Eine
 * Spalte aus 4 Feldern', where the nominative 'Felder' would be wrong. Using cells in a sentence
 * without such a preposition would need another form. Descriptions carry no full stop, since
 * single and grouped add the punctuation. Two groups filled in by hand read 'Zeile 1: 2, 4. Zeile
 * 2: 6, Fragezeichen.': numberSeparator stands between numbers, groupSeparator between groups, and
 * the last stop comes from grouped.
 */
const de: FigureWords = {
  unknown: 'Fragezeichen',
  empty: 'leer',
  numberSeparator: ', ',
  single: '{figure}: {numbers}.',
  grouped: '{figure}. {groups}.',
  group: '{label}: {numbers}',
  groupSeparator: '. ',
  cells: { one: '{count} Feld', other: '{count} Feldern' },
  rows: { one: '{count} Zeile', other: '{count} Zeilen' },
  columns: { one: '{count} Spalte', other: '{count} Spalten' },
  row: 'Zeile {n}',
  column: 'Spalte {n}',
  grid: 'Ein Gitter aus {rows} und {columns}, Zeile für Zeile gelesen',
  cellColumn: 'Eine Spalte aus {cells}, von oben nach unten',
  cellRow: 'Eine Zeile aus {cells}, von links nach rechts',
  eightSectors: 'Ein Kreis aus acht Sektoren, im Uhrzeigersinn ab dem Sektor direkt links vom höchsten Punkt',
  sixSectors: 'Ein Kreis aus sechs Sektoren, im Uhrzeigersinn ab dem oberen Sektor',
  ringedSectors:
    'Ein Kreis aus sechs Sektoren, von einem inneren Kreis geteilt: Jeder Sektor hat zwei Zahlen außerhalb des inneren Kreises und eine darin; Sektor für Sektor, im Uhrzeigersinn ab dem oberen',
  ringedSector: '{numbers}, innen {more}',
  sectors: {
    top: 'Oben',
    upperRight: 'Oben rechts',
    lowerRight: 'Unten rechts',
    bottom: 'Unten',
    lowerLeft: 'Unten links',
    upperLeft: 'Oben links',
  },
  triangles:
    'Drei Dreiecke mit der Spitze nach unten, zwei nebeneinander oben und eines darunter in der Mitte, jedes mit je einer Zahl an den Ecken oben links, oben rechts und unten, in dieser Reihenfolge',
  trianglePlaces: {
    upperLeft: 'Dreieck oben links',
    upperRight: 'Dreieck oben rechts',
    lower: 'Dreieck unten',
  },
  squares:
    'Drei Quadrate, zwei nebeneinander oben und eines darunter in der Mitte, jedes mit je einer Zahl an den Ecken oben links, oben rechts, unten links und unten rechts, in dieser Reihenfolge',
  squaresWithMiddles:
    'Drei Quadrate, zwei nebeneinander oben und eines darunter in der Mitte, jedes mit je einer Zahl an den Ecken oben links, oben rechts, unten links und unten rechts, in dieser Reihenfolge, und einer in seiner Mitte',
  squareMiddle: '{numbers}, Mitte {more}',
  squarePlaces: {
    upperLeft: 'Quadrat oben links',
    upperRight: 'Quadrat oben rechts',
    lower: 'Quadrat unten',
  },
  diamonds:
    'Drei Rauten, zwei nebeneinander oben und eine darunter in der Mitte, jede in vier Viertel geteilt mit einer Zahl in jedem: oben, rechts, unten und links, in dieser Reihenfolge',
  diamondPlaces: {
    upperLeft: 'Raute oben links',
    upperRight: 'Raute oben rechts',
    lower: 'Raute unten',
  },
  hexagon: 'Ein Sechseck mit einer Zahl an jeder Seite, im Uhrzeigersinn ab der oberen Seite',
  hexagonWithMiddle: 'Ein Sechseck mit einer Zahl an jeder Seite und einer in seiner Mitte',
  hexagonEdges: 'Die Seiten, im Uhrzeigersinn ab der oberen',
  middle: 'Die Mitte',
  octagon: 'Ein Achteck mit einer Zahl an jeder Seite, im Uhrzeigersinn ab der oberen Seite',
  star: 'Ein Stern mit acht Strahlen, mit einer Zahl außen an der Spitze jedes Strahls und einer in jeder Lücke zwischen zwei Strahlen',
  starTips: 'Die Spitzen, im Uhrzeigersinn ab oben',
  starGaps: 'Die Lücken, im Uhrzeigersinn ab der Lücke zwischen der oberen Spitze und der nächsten',
  squareInSquare:
    'Ein Quadrat aus vier mal vier Feldern, von einem Kreuz in vier Viertel aus zwei mal zwei Feldern geteilt, mit einem inneren Quadrat um die mittleren zwei Felder der Zeilen 2 und 3; Zeile für Zeile gelesen',
  staircase:
    'Eine Treppe aus zehn Feldern: Zeilen aus einem, zwei, drei und vier Feldern von oben nach unten, linksbündig',
  upperRightStaircase:
    'Eine Treppe aus zehn Feldern: Spalten aus einem, zwei, drei und vier Feldern von links nach rechts, oben bündig',
  shapeCorners: 'Formen, jede mit der Anzahl ihrer Ecken',
  shapes: { triangle: 'Dreieck', square: 'Quadrat', hexagon: 'Sechseck', circle: 'Kreis' },
  squareCount: 'Die Anzahl der Quadrate in jeder Figur',
  triangleCount: 'Die Anzahl der Dreiecke in jeder Figur',
  twoByTwo: 'Ein Gitter aus zwei mal zwei Feldern',
  threeByThree: 'Ein Gitter aus drei mal drei Feldern',
  crossedSquares:
    'Zwei Quadrate mit der Seitenlänge 3, das zweite um 1 nach rechts und um 1 nach unten verschoben, sodass sie sich in einem Quadrat mit der Seitenlänge 2 überlappen; eine waagrechte und eine senkrechte Linie durch die Mitte der Überlappung laufen quer durch beide Quadrate',
  triangleInFour: 'Ein Dreieck, in vier kleinere Dreiecke geteilt',
  triangleInNine: 'Ein Dreieck, von Linien parallel zu seinen Seiten in neun kleinere Dreiecke geteilt',
  shapeSums: 'Summen von Formen, Zeile für Zeile',
  sums: {
    squares: 'Quadrat plus Quadrat',
    circlesAndSquare: 'Zwei Kreise plus Quadrat',
    triangleAndCircle: 'Dreieck plus Kreis',
    triangle: 'Dreieck',
  },
};

/**
 * figureWords.ts reads this object as module.default, so it has to stay the default export. Once
 * the chunk is in, the object is kept in a map and figureWordsReady can return it at once; until
 * then that function gives undefined for German. The stated orders matter as much as the words:
 * triangles announces top left, top right, then bottom, and a listener has nothing else to tell
 * which corner a number belongs to.
 */
export default de;
