/*
 * Describes the drawn riddle figures in Croatian for reading aloud, giving the shape, the starting
 * point and the direction before the numbers. The counted nouns are slotted into the grid, column
 * and row descriptions, and the results go with the numbers into the single or grouped template.
 * Unlike the German, Spanish and French words, the counted nouns here need a third plural form.
 * figureWords.ts loads the module on demand.
 */
import type { FigureWords } from './en';

/**
 * Croatian sorts counts into one (1, 21, 31), few (2 to 4, 22 to 24) and other (0, 5 to 20) under
 * the standard plural rules. The forms are in the genitive because they follow 'od': 3 rows and 5
 * columns give 'Mreža od 3 retka i 5 stupaca'. For cells the three forms are spelt alike, 'polja',
 * yet each key is still given, so that a count in any of these classes finds its text.
 */
const hr: FigureWords = {
  unknown: 'upitnik',
  empty: 'prazno',
  numberSeparator: ', ',
  single: '{figure}: {numbers}.',
  grouped: '{figure}. {groups}.',
  group: '{label}: {numbers}',
  groupSeparator: '. ',
  cells: { one: '{count} polja', few: '{count} polja', other: '{count} polja' },
  rows: { one: '{count} retka', few: '{count} retka', other: '{count} redaka' },
  columns: { one: '{count} stupca', few: '{count} stupca', other: '{count} stupaca' },
  row: 'Redak {n}',
  column: 'Stupac {n}',
  grid: 'Mreža od {rows} i {columns}, čita se redak po redak',
  cellColumn: 'Stupac od {cells}, odozgo prema dolje',
  cellRow: 'Redak od {cells}, slijeva nadesno',
  eightSectors: 'Krug od osam isječaka, u smjeru kazaljke na satu od isječka odmah lijevo od samog vrha',
  sixSectors: 'Krug od šest isječaka, u smjeru kazaljke na satu od gornjeg isječka',
  ringedSectors:
    'Krug od šest isječaka, presječen unutarnjim krugom: svaki isječak ima dva broja izvan unutarnjeg kruga i jedan u njemu; isječak po isječak, u smjeru kazaljke na satu od gornjeg',
  ringedSector: '{numbers}, unutra {more}',
  sectors: {
    top: 'Gore',
    upperRight: 'Gore desno',
    lowerRight: 'Dolje desno',
    bottom: 'Dolje',
    lowerLeft: 'Dolje lijevo',
    upperLeft: 'Gore lijevo',
  },
  triangles:
    'Tri trokuta s vrhom prema dolje, dva jedan pokraj drugoga gore i jedan ispod između njih, svaki s brojem uz gornji lijevi, gornji desni i donji vrh, tim redom',
  trianglePlaces: {
    upperLeft: 'Gornji lijevi trokut',
    upperRight: 'Gornji desni trokut',
    lower: 'Donji trokut',
  },
  squares:
    'Tri kvadrata, dva jedan pokraj drugoga gore i jedan ispod između njih, svaki s brojem uz gornji lijevi, gornji desni, donji lijevi i donji desni kut, tim redom',
  squaresWithMiddles:
    'Tri kvadrata, dva jedan pokraj drugoga gore i jedan ispod između njih, svaki s brojem uz gornji lijevi, gornji desni, donji lijevi i donji desni kut, tim redom, i jednim u sredini',
  squareMiddle: '{numbers}, sredina {more}',
  squarePlaces: {
    upperLeft: 'Gornji lijevi kvadrat',
    upperRight: 'Gornji desni kvadrat',
    lower: 'Donji kvadrat',
  },
  diamonds:
    'Tri romba, dva jedan pokraj drugoga gore i jedan ispod između njih, svaki podijeljen na četiri četvrtine s po jednim brojem: gornja, desna, donja i lijeva, tim redom',
  diamondPlaces: {
    upperLeft: 'Gornji lijevi romb',
    upperRight: 'Gornji desni romb',
    lower: 'Donji romb',
  },
  hexagon: 'Šesterokut s brojem uz svaku stranicu, u smjeru kazaljke na satu od gornje stranice',
  hexagonWithMiddle: 'Šesterokut s brojem uz svaku stranicu i jednim u sredini',
  hexagonEdges: 'Stranice, u smjeru kazaljke na satu od gornje',
  middle: 'Sredina',
  octagon: 'Osmerokut s brojem uz svaku stranicu, u smjeru kazaljke na satu od gornje stranice',
  star: 'Zvijezda od osam krakova, s brojem iza vrha svakoga kraka i jednim u svakom razmaku između dvaju krakova',
  starTips: 'Vrhovi krakova, u smjeru kazaljke na satu od gornjeg',
  starGaps: 'Razmaci, u smjeru kazaljke na satu od onoga između gornjeg kraka i sljedećeg',
  squareInSquare:
    'Kvadrat od četiri puta četiri polja, križem podijeljen na četiri četvrtine od dva puta dva polja, s unutarnjim kvadratom oko dvaju srednjih polja u recima 2 i 3; čita se redak po redak',
  staircase:
    'Stube od deset polja: reci od jednog, dva, tri i četiri polja odozgo prema dolje, poravnani slijeva',
  upperRightStaircase:
    'Stube od deset polja: stupci od jednog, dva, tri i četiri polja slijeva nadesno, poravnani odozgo',
  shapeCorners: 'Likovi, svaki s brojem svojih vrhova',
  shapes: { triangle: 'Trokut', square: 'Kvadrat', hexagon: 'Šesterokut', circle: 'Krug' },
  squareCount: 'Broj kvadrata u svakom liku',
  triangleCount: 'Broj trokuta u svakom liku',
  twoByTwo: 'Mreža od dva puta dva polja',
  threeByThree: 'Mreža od tri puta tri polja',
  crossedSquares:
    'Dva kvadrata stranice 3, drugi pomaknut za 1 udesno i za 1 prema dolje, tako da se preklapaju u kvadratu stranice 2; vodoravna i okomita crta kroz sredinu preklapanja prelaze preko obaju kvadrata',
  triangleInFour: 'Trokut podijeljen na četiri manja trokuta',
  triangleInNine: 'Trokut podijeljen crtama usporednima s njegovim stranicama na devet manjih trokuta',
  shapeSums: 'Zbrojevi likova, redak po redak',
  sums: {
    squares: 'Kvadrat plus kvadrat',
    circlesAndSquare: 'Dva kruga plus kvadrat',
    triangleAndCircle: 'Trokut plus krug',
    triangle: 'Trokut',
  },
};

/**
 * figureWords.ts takes the words from this default export. The ringed circle shows how the pieces
 * fit: each of the six sectors has two outer numbers and one inner, 18 in all, so a sector with 3
 * and 5 outside and 8 inside reads 'Gore: 3, 5, unutra 8'. The labels in sectors are listed
 * clockwise from the top, the order that ringedSectors announces, and the two must stay in
 * agreement.
 */
export default hr;
