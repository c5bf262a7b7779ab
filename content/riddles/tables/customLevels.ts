import type { CustomRow, PicRow } from './types';

// The custom figures draw fixed pictures; the answers are counted in the pictures themselves.
export const customRows: readonly CustomRow[] = [
  { level: 10, answer: 0, figure: 1, hint: ['0 corners'] },
  { level: 20, answer: 14, figure: 2, hint: ['14 squares'] },
  { level: 30, answer: 13, figure: 3, hint: ['13 squares'] },
  { level: 50, answer: 2, figure: 5, hint: ['27 - 1 = 26', '30 - 3 = 27', '43 - 13 = 30', '10 - 8 = 2'] },
  { level: 60, answer: 13, figure: 6, hint: ['13 triangles'] },
  { level: 70, answer: 6, figure: 7, hint: ['4 + 4 = 8', '5 × 2 + 4 = 14', '6 + 5 = 11'] },
];

/** Picture riddles: picture number N, its level and its answer. */
export const picRows: readonly PicRow[] = [
  [1, 171, 12],
  [2, 173, 10],
  [3, 175, 14],
  [4, 177, 60],
  [5, 179, 68],
  [6, 189, 240],
  [7, 183, 25],
  [8, 193, 31],
  [9, 203, 52],
  [10, 185, 10],
  [11, 191, 16],
  [12, 199, 12],
  [13, 207, 5],
  [14, 187, 60],
  [15, 197, 23],
  [16, 205, 11],
  [17, 195, 30],
  [18, 209, 365],
  [19, 181, 1024],
  [20, 201, 240],
  [21, 164, 3],
  [22, 211, 17],
  [23, 213, 114],
  [24, 215, 95],
  [25, 217, 3],
  [26, 219, 100],
  [27, 221, 289],
  [28, 223, 28],
  [29, 225, 22],
].map(([picture, level, answer]) => ({ picture, level, answer }));

/** The picture base names; the dash is an en dash (U+2013), as in the asset file names. */
export const picName = (n: number): string => `pic\u2013${n}`;
export const ansName = (n: number): string => `ans\u2013${n}`;
