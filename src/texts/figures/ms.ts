/*
 * Puts figures with numbers into Malay words, pairing each layout with the order in which its
 * numbers are to be read. Some entries are complete descriptions, others are labels for parts of a
 * figure, such as a sector or one of three triangles, and the rest are templates that join these
 * with the numbers. A part that splits its numbers has a template with two slots: `ringedSector`
 * takes the outer numbers in `{numbers}` and the inner one in `{more}`, and `squareMiddle` does
 * the same for corners and centre. The wording therefore depends on callers passing numbers
 * already split and ordered.
 */
import type { FigureWords } from './en';

/**
 * A count goes before its noun and a position after it: `3 baris` is three rows, `Baris 3` the
 * third. One `other` form serves all counts, as Malay has a single plural category. The
 * descriptions also fix how many numbers belong to a figure: `triangles` implies 3 × 3 = 9,
 * `squares` 3 × 4 = 12, `squaresWithMiddles` 3 × 5 = 15 and `ringedSectors` 6 × 3 = 18. Both
 * staircases have 1 + 2 + 3 + 4 = 10 cells, but `staircase` grows by rows from the top, aligned
 * left, and `upperRightStaircase` by columns from the left, aligned at the top.
 */
const ms: FigureWords = {
  unknown: 'tanda soal',
  empty: 'kosong',
  numberSeparator: ', ',
  single: '{figure}: {numbers}.',
  grouped: '{figure}. {groups}.',
  group: '{label}: {numbers}',
  groupSeparator: '. ',
  cells: { other: '{count} petak' },
  rows: { other: '{count} baris' },
  columns: { other: '{count} lajur' },
  row: 'Baris {n}',
  column: 'Lajur {n}',
  grid: 'Grid {rows} dan {columns}, dibaca baris demi baris',
  cellColumn: 'Satu lajur {cells}, dari atas ke bawah',
  cellRow: 'Satu baris {cells}, dari kiri ke kanan',
  eightSectors:
    'Bulatan lapan sektor, mengikut arah jam dari sektor betul-betul di kiri bahagian paling atas',
  sixSectors: 'Bulatan enam sektor, mengikut arah jam dari sektor atas',
  ringedSectors:
    'Bulatan enam sektor yang dipotong oleh bulatan dalam: setiap sektor ada dua nombor di luar bulatan dalam dan satu di dalamnya; sektor demi sektor, mengikut arah jam dari atas',
  ringedSector: '{numbers}, di dalam {more}',
  sectors: {
    top: 'Atas',
    upperRight: 'Kanan atas',
    lowerRight: 'Kanan bawah',
    bottom: 'Bawah',
    lowerLeft: 'Kiri bawah',
    upperLeft: 'Kiri atas',
  },
  triangles:
    'Tiga segi tiga yang menghala ke bawah, dua bersebelahan di atas dan satu di bawah di antara keduanya, setiap satu dengan nombor pada bucu kiri atas, kanan atas dan bawah, mengikut urutan itu',
  trianglePlaces: {
    upperLeft: 'Segi tiga kiri atas',
    upperRight: 'Segi tiga kanan atas',
    lower: 'Segi tiga bawah',
  },
  squares:
    'Tiga segi empat sama, dua bersebelahan di atas dan satu di bawah di antara keduanya, setiap satu dengan nombor pada bucu kiri atas, kanan atas, kiri bawah dan kanan bawah, mengikut urutan itu',
  squaresWithMiddles:
    'Tiga segi empat sama, dua bersebelahan di atas dan satu di bawah di antara keduanya, setiap satu dengan nombor pada bucu kiri atas, kanan atas, kiri bawah dan kanan bawah, mengikut urutan itu, dan satu di tengahnya',
  squareMiddle: '{numbers}, tengah {more}',
  squarePlaces: {
    upperLeft: 'Segi empat sama kiri atas',
    upperRight: 'Segi empat sama kanan atas',
    lower: 'Segi empat sama bawah',
  },
  diamonds:
    'Tiga berlian, dua bersebelahan di atas dan satu di bawah di antara keduanya, setiap satu dibahagi kepada empat suku dengan satu nombor dalam setiap suku: atas, kanan, bawah dan kiri, mengikut urutan itu',
  diamondPlaces: {
    upperLeft: 'Berlian kiri atas',
    upperRight: 'Berlian kanan atas',
    lower: 'Berlian bawah',
  },
  hexagon: 'Heksagon dengan satu nombor pada setiap sisi, mengikut arah jam dari sisi atas',
  hexagonWithMiddle: 'Heksagon dengan satu nombor pada setiap sisi dan satu di tengahnya',
  hexagonEdges: 'Sisi-sisinya, mengikut arah jam dari sisi atas',
  middle: 'Tengah',
  octagon: 'Oktagon dengan satu nombor pada setiap sisi, mengikut arah jam dari sisi atas',
  star: 'Bintang lapan jejari, dengan satu nombor di luar hujung setiap jejari dan satu dalam setiap celah antara dua jejari',
  starTips: 'Hujung jejari, mengikut arah jam dari atas',
  starGaps: 'Celah, mengikut arah jam dari celah antara jejari atas dengan jejari seterusnya',
  squareInSquare:
    'Segi empat sama empat kali empat petak, dibahagi oleh satu palang kepada empat suku dua kali dua petak, dengan segi empat sama dalam dilukis mengelilingi dua petak tengah baris 2 dan 3; dibaca baris demi baris',
  staircase:
    'Tangga sepuluh petak: baris satu, dua, tiga dan empat petak dari atas ke bawah, sejajar di sebelah kiri',
  upperRightStaircase:
    'Tangga sepuluh petak: lajur satu, dua, tiga dan empat petak dari kiri ke kanan, sejajar di sebelah atas',
  shapeCorners: 'Bentuk, setiap satu dengan bilangan bucunya',
  shapes: { triangle: 'Segi tiga', square: 'Segi empat sama', hexagon: 'Heksagon', circle: 'Bulatan' },
  squareCount: 'Bilangan segi empat sama dalam setiap rajah',
  triangleCount: 'Bilangan segi tiga dalam setiap rajah',
  twoByTwo: 'Grid dua kali dua petak',
  threeByThree: 'Grid tiga kali tiga petak',
  crossedSquares:
    'Dua segi empat sama bersisi 3, yang kedua dianjak 1 ke kanan dan 1 ke bawah, jadi kedua-duanya bertindih dalam segi empat sama bersisi 2; satu garis mendatar dan satu garis menegak melalui tengah tindihan itu merentasi kedua-dua segi empat sama',
  triangleInFour: 'Segi tiga yang dibahagi kepada empat segi tiga lebih kecil',
  triangleInNine:
    'Segi tiga yang dibahagi kepada sembilan segi tiga lebih kecil oleh garis yang selari dengan sisinya',
  shapeSums: 'Hasil tambah bentuk, baris demi baris',
  sums: {
    squares: 'Segi empat sama tambah segi empat sama',
    circlesAndSquare: 'Dua bulatan tambah segi empat sama',
    triangleAndCircle: 'Segi tiga tambah bulatan',
    triangle: 'Segi tiga',
  },
};

/**
 * The export carries text alone. A change to a reading order here has to go together with the code
 * that orders the numbers, or the words will describe the wrong places.
 */
export default ms;
