export interface DecodedPng {
  width: number;
  height: number;
  /** Straight RGBA, four bytes per pixel, row by row. */
  pixels: Buffer;
}
export function decodePng(png: Buffer): DecodedPng;
export function compactPng(png: Buffer): Buffer;
