/*
 * Describes number figures in Chinese, giving the layout, the reading direction and the labels of
 * the parts. Descriptions stop short of final punctuation, since the sentence templates add a
 * full-width colon or stop after them. Lists of numbers are joined with the enumeration comma `、`,
 * while `，` sets off the inner or middle number.
 */
import type { FigureWords } from './en';

/**
 * Chinese has one plural category, hence `other` alone. The prefix `第` turns a count into a
 * position: `3行` is three rows, `第3行` the third row. Measure words sit inside the counts, so
 * `grid` with 3 rows and 4 columns reads `一个3行4列的方格`, and adding another one around a slot would
 * double it.
 */
const zh: FigureWords = {
  unknown: '问号',
  empty: '空',
  numberSeparator: '、',
  single: '{figure}：{numbers}。',
  grouped: '{figure}。{groups}。',
  group: '{label}：{numbers}',
  groupSeparator: '。',
  cells: { other: '{count}格' },
  rows: { other: '{count}行' },
  columns: { other: '{count}列' },
  row: '第{n}行',
  column: '第{n}列',
  grid: '一个{rows}{columns}的方格，按行读',
  cellColumn: '一列{cells}，从上到下',
  cellRow: '一行{cells}，从左到右',
  eightSectors: '一个分成八个扇形的圆，从正上方左侧的扇形开始顺时针',
  sixSectors: '一个分成六个扇形的圆，从上方的扇形开始顺时针',
  ringedSectors:
    '一个分成六个扇形的圆，被一个内圆隔开：每个扇形在内圆外有两个数，在内圆里有一个；从上方的扇形开始顺时针逐个读',
  ringedSector: '{numbers}，内圆{more}',
  sectors: {
    top: '上',
    upperRight: '右上',
    lowerRight: '右下',
    bottom: '下',
    lowerLeft: '左下',
    upperLeft: '左上',
  },
  triangles:
    '三个尖角朝下的三角形，上面两个并排，下面一个在它们中间；每个三角形按左上角、右上角、下角的顺序各有一个数',
  trianglePlaces: { upperLeft: '左上的三角形', upperRight: '右上的三角形', lower: '下面的三角形' },
  squares:
    '三个正方形，上面两个并排，下面一个在它们中间；每个正方形按左上角、右上角、左下角、右下角的顺序各有一个数',
  squaresWithMiddles:
    '三个正方形，上面两个并排，下面一个在它们中间；每个正方形按左上角、右上角、左下角、右下角的顺序各有一个数，中间还有一个',
  squareMiddle: '{numbers}，中间{more}',
  squarePlaces: { upperLeft: '左上的正方形', upperRight: '右上的正方形', lower: '下面的正方形' },
  diamonds: '三个菱形，上面两个并排，下面一个在它们中间；每个菱形分成四份，按上、右、下、左的顺序各有一个数',
  diamondPlaces: { upperLeft: '左上的菱形', upperRight: '右上的菱形', lower: '下面的菱形' },
  hexagon: '一个六边形，每条边旁有一个数，从上边开始顺时针',
  hexagonWithMiddle: '一个六边形，每条边旁有一个数，中间还有一个',
  hexagonEdges: '各边，从上边开始顺时针',
  middle: '中间',
  octagon: '一个八边形，每条边旁有一个数，从上边开始顺时针',
  star: '一个有八条射线的星形，每条射线的尖端外有一个数，相邻两条射线之间各有一个数',
  starTips: '尖端，从上方开始顺时针',
  starGaps: '射线之间，从上方射线与下一条射线之间开始顺时针',
  squareInSquare:
    '一个4乘4格的正方形，被十字分成四个2乘2格的部分，第2行和第3行中间的两格外围画着一个内正方形；按行读',
  staircase: '一个10格的阶梯：从上到下各行依次有1、2、3、4格，左端对齐',
  upperRightStaircase: '一个10格的阶梯：从左到右各列依次有1、2、3、4格，上端对齐',
  shapeCorners: '各个图形及其角的个数',
  shapes: { triangle: '三角形', square: '正方形', hexagon: '六边形', circle: '圆形' },
  squareCount: '每个图形中正方形的个数',
  triangleCount: '每个图形中三角形的个数',
  twoByTwo: '一个2乘2格的方格',
  threeByThree: '一个3乘3格的方格',
  crossedSquares:
    '两个边长为3的正方形，第二个向右移1、向下移1，两者重叠成一个边长为2的正方形；一条横线和一条竖线穿过重叠部分的中心，横贯两个正方形',
  triangleInFour: '一个分成四个小三角形的三角形',
  triangleInNine: '一个被平行于各边的线分成九个小三角形的三角形',
  shapeSums: '图形之和，逐行',
  sums: {
    squares: '正方形加正方形',
    circlesAndSquare: '两个圆形加正方形',
    triangleAndCircle: '三角形加圆形',
    triangle: '三角形',
  },
};

/**
 * Keys and slot names match the other languages; the values alone differ.
 */
export default zh;
