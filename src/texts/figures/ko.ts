/*
 * Provides the Korean sentences and fragments that put a number figure into words. A description
 * names the shape and the order in which its numbers are read; the short templates then attach the
 * numbers, either in one run or as labelled groups. Unlike the Japanese and Chinese tables, this
 * one uses half-width punctuation, so its separators include the space that follows each mark.
 */
import type { FigureWords } from './en';

/**
 * Korean needs `other` alone, its one plural category. `rows` and `row` both come out as `3행` for
 * 3, yet one is an amount and the other a position, so neither can stand in for the other if the
 * wording changes. In `star`, both number runs go clockwise: tips from the top, gaps from the one
 * after the top ray, so gap 1 lies between rays 1 and 2 and gap 8 between rays 8 and 1.
 */
const ko: FigureWords = {
  unknown: '물음표',
  empty: '빈칸',
  numberSeparator: ', ',
  single: '{figure}: {numbers}.',
  grouped: '{figure}. {groups}.',
  group: '{label}: {numbers}',
  groupSeparator: '. ',
  cells: { other: '{count}칸' },
  rows: { other: '{count}행' },
  columns: { other: '{count}열' },
  row: '{n}행',
  column: '{n}열',
  grid: '{rows} {columns}의 표로, 한 행씩 읽습니다',
  cellColumn: '세로로 {cells}인 열, 위에서부터',
  cellRow: '가로로 {cells}인 행, 왼쪽부터',
  eightSectors: '여덟 조각으로 나뉜 원, 맨 위 바로 왼쪽 조각부터 시계 방향으로',
  sixSectors: '여섯 조각으로 나뉜 원, 위쪽 조각부터 시계 방향으로',
  ringedSectors:
    '여섯 조각으로 나뉘고 안쪽 원으로 잘린 원으로, 조각마다 안쪽 원 밖에 수가 두 개, 안에 하나 있습니다. 위쪽 조각부터 시계 방향으로 조각마다 읽습니다',
  ringedSector: '{numbers}, 안쪽 {more}',
  sectors: {
    top: '위',
    upperRight: '오른쪽 위',
    lowerRight: '오른쪽 아래',
    bottom: '아래',
    lowerLeft: '왼쪽 아래',
    upperLeft: '왼쪽 위',
  },
  triangles:
    '아래를 향한 삼각형 세 개로, 위에 두 개가 나란히 있고 그 사이 아래에 하나가 있으며, 각각 왼쪽 위, 오른쪽 위, 아래 꼭짓점 순으로 수가 있습니다',
  trianglePlaces: { upperLeft: '왼쪽 위 삼각형', upperRight: '오른쪽 위 삼각형', lower: '아래 삼각형' },
  squares:
    '정사각형 세 개로, 위에 두 개가 나란히 있고 그 사이 아래에 하나가 있으며, 각각 왼쪽 위, 오른쪽 위, 왼쪽 아래, 오른쪽 아래 꼭짓점 순으로 수가 있습니다',
  squaresWithMiddles:
    '정사각형 세 개로, 위에 두 개가 나란히 있고 그 사이 아래에 하나가 있으며, 각각 왼쪽 위, 오른쪽 위, 왼쪽 아래, 오른쪽 아래 꼭짓점 순으로 수가 있고 가운데에도 하나 있습니다',
  squareMiddle: '{numbers}, 가운데 {more}',
  squarePlaces: { upperLeft: '왼쪽 위 정사각형', upperRight: '오른쪽 위 정사각형', lower: '아래 정사각형' },
  diamonds:
    '마름모 세 개로, 위에 두 개가 나란히 있고 그 사이 아래에 하나가 있으며, 각각 네 조각으로 나뉘어 위, 오른쪽, 아래, 왼쪽 순으로 수가 있습니다',
  diamondPlaces: { upperLeft: '왼쪽 위 마름모', upperRight: '오른쪽 위 마름모', lower: '아래 마름모' },
  hexagon: '각 변 옆에 수가 있는 육각형, 위쪽 변부터 시계 방향으로',
  hexagonWithMiddle: '각 변 옆과 가운데에 수가 있는 육각형',
  hexagonEdges: '변, 위쪽 변부터 시계 방향으로',
  middle: '가운데',
  octagon: '각 변 옆에 수가 있는 팔각형, 위쪽 변부터 시계 방향으로',
  star: '살 여덟 개로 된 별로, 각 살의 끝 너머에 수가 하나, 이웃한 두 살 사이마다 수가 하나씩 있습니다',
  starTips: '살의 끝, 위에서부터 시계 방향으로',
  starGaps: '살 사이, 위쪽 살과 다음 살 사이부터 시계 방향으로',
  squareInSquare:
    '가로세로 4칸씩인 정사각형으로, 십자로 가로세로 2칸씩인 네 부분으로 나뉘고, 2행과 3행의 가운데 두 칸을 둘러싼 안쪽 정사각형이 있습니다. 한 행씩 읽습니다',
  staircase: '10칸짜리 계단으로, 위에서부터 1칸, 2칸, 3칸, 4칸인 행이 왼쪽에 맞춰 있습니다',
  upperRightStaircase: '10칸짜리 계단으로, 왼쪽부터 1칸, 2칸, 3칸, 4칸인 열이 위쪽에 맞춰 있습니다',
  shapeCorners: '도형과 각 도형의 꼭짓점 수',
  shapes: { triangle: '삼각형', square: '정사각형', hexagon: '육각형', circle: '원' },
  squareCount: '각 그림 속 정사각형의 수',
  triangleCount: '각 그림 속 삼각형의 수',
  twoByTwo: '가로세로 2칸씩인 표',
  threeByThree: '가로세로 3칸씩인 표',
  crossedSquares:
    '한 변이 3인 정사각형 두 개로, 두 번째는 오른쪽으로 1, 아래로 1 옮겨져 한 변이 2인 정사각형만큼 겹칩니다. 겹친 부분의 가운데를 지나는 가로선과 세로선이 두 정사각형을 가로지릅니다',
  triangleInFour: '작은 삼각형 네 개로 나뉜 삼각형',
  triangleInNine: '변에 평행한 선으로 작은 삼각형 아홉 개로 나뉜 삼각형',
  shapeSums: '도형의 합, 한 줄씩',
  sums: {
    squares: '정사각형 더하기 정사각형',
    circlesAndSquare: '원 두 개 더하기 정사각형',
    triangleAndCircle: '삼각형 더하기 원',
    triangle: '삼각형',
  },
};

/**
 * The object is shared by whoever imports it, so filling a slot has to produce a new string.
 */
export default ko;
