/*
 * Gives the Japanese wording for reading number figures aloud or as text: templates that join
 * numbers and labels, and descriptions that state a layout and its reading order. Slots fill from
 * the inside out, a count first and then the phrase that contains it. Full-width punctuation
 * divides the parts, so the separators carry no spaces.
 */
import type { FigureWords } from './en';

/**
 * Counts have `other` alone because Japanese has a single plural category in `Intl`. `grid` sets
 * its two slots side by side, so 3 rows and 4 columns read `3行4列の表で`. `row` adds `目` to mark a
 * position: `3行目` is the third row, while `3行` from `rows` is three rows.
 */
const ja: FigureWords = {
  unknown: '疑問符',
  empty: '空欄',
  numberSeparator: '、',
  single: '{figure}：{numbers}。',
  grouped: '{figure}。{groups}。',
  group: '{label}：{numbers}',
  groupSeparator: '。',
  cells: { other: '{count}マス' },
  rows: { other: '{count}行' },
  columns: { other: '{count}列' },
  row: '{n}行目',
  column: '{n}列目',
  grid: '{rows}{columns}の表で、行ごとに読みます',
  cellColumn: '縦に{cells}並んだ列で、上から順に',
  cellRow: '横に{cells}並んだ行で、左から順に',
  eightSectors: '八つの扇形に分かれた円で、真上のすぐ左の扇形から時計回りに',
  sixSectors: '六つの扇形に分かれた円で、上の扇形から時計回りに',
  ringedSectors:
    '六つの扇形に分かれた円で、内側の円で区切られ、どの扇形にも内側の円の外に数が二つ、中に一つあります。上の扇形から時計回りに、扇形ごとに読みます',
  ringedSector: '{numbers}、内側{more}',
  sectors: {
    top: '上',
    upperRight: '右上',
    lowerRight: '右下',
    bottom: '下',
    lowerLeft: '左下',
    upperLeft: '左上',
  },
  triangles:
    '下向きの三角形が三つ、上に二つ並び、その間の下に一つあり、どれも左上、右上、下の角の順に数があります',
  trianglePlaces: { upperLeft: '左上の三角形', upperRight: '右上の三角形', lower: '下の三角形' },
  squares:
    '正方形が三つ、上に二つ並び、その間の下に一つあり、どれも左上、右上、左下、右下の角の順に数があります',
  squaresWithMiddles:
    '正方形が三つ、上に二つ並び、その間の下に一つあり、どれも左上、右上、左下、右下の角の順に数があり、真ん中にも一つあります',
  squareMiddle: '{numbers}、真ん中{more}',
  squarePlaces: { upperLeft: '左上の正方形', upperRight: '右上の正方形', lower: '下の正方形' },
  diamonds:
    'ひし形が三つ、上に二つ並び、その間の下に一つあり、どれも四つに分かれ、上、右、下、左の順に数があります',
  diamondPlaces: { upperLeft: '左上のひし形', upperRight: '右上のひし形', lower: '下のひし形' },
  hexagon: '各辺のそばに数がある六角形で、上の辺から時計回りに',
  hexagonWithMiddle: '各辺のそばと真ん中に数がある六角形',
  hexagonEdges: '辺、上の辺から時計回りに',
  middle: '真ん中',
  octagon: '各辺のそばに数がある八角形で、上の辺から時計回りに',
  star: '八本の線が放射状に伸びた星で、各線の先の外側に数が一つ、隣り合う二本の線の間にも数が一つずつあります',
  starTips: '線の先、上から時計回りに',
  starGaps: '線の間、上の線とその次の線の間から時計回りに',
  squareInSquare:
    '縦横4マスずつの正方形で、十字で縦横2マスずつの四つに分かれ、2行目と3行目の真ん中の2マスを囲む内側の正方形があります。行ごとに読みます',
  staircase: '10マスの階段で、上から1マス、2マス、3マス、4マスの行が左端にそろっています',
  upperRightStaircase: '10マスの階段で、左から1マス、2マス、3マス、4マスの列が上端にそろっています',
  shapeCorners: '図形と、それぞれの角の数',
  shapes: { triangle: '三角形', square: '正方形', hexagon: '六角形', circle: '円' },
  squareCount: '各図形の中の正方形の数',
  triangleCount: '各図形の中の三角形の数',
  twoByTwo: '縦横2マスずつのマス目',
  threeByThree: '縦横3マスずつのマス目',
  crossedSquares:
    '一辺3の正方形が二つあり、二つ目は右に1、下に1ずれていて、一辺2の正方形の部分で重なっています。重なりの真ん中を通る横線と縦線が両方の正方形を横切っています',
  triangleInFour: '四つの小さな三角形に分けた三角形',
  triangleInNine: '辺に平行な線で九つの小さな三角形に分けた三角形',
  shapeSums: '図形の和、一行ずつ',
  sums: {
    squares: '正方形たす正方形',
    circlesAndSquare: '円二つたす正方形',
    triangleAndCircle: '三角形たす円',
    triangle: '三角形',
  },
};

/**
 * Exported whole, with the slots unfilled, as the module's single value.
 */
export default ja;
