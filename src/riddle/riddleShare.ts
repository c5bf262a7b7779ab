import { pageFontFamily, paintFittedLine, paintImage, prepareCanvas } from '../figures/figureCanvas';
import { captureFigure, type Figure } from '../figures/figures';
import type { PictureShare } from '../platform/share';

/** The share picture's size in pixels; the product picture is drawn at exactly this size. */
export const sharePictureWidth = 600;
export const sharePictureHeight = 990;

/** The ratio the figure is painted at, so that a figure as wide as the screen becomes 600 pixels wide. */
export function sharePixelRatio(logicalWidth: number): number {
  return sharePictureWidth / logicalWidth;
}

/** Where the captured figure (w × h pixels) goes: centred across, its centre 60 below the upper square's. */
export function figureOrigin(width: number, height: number): { x: number; y: number } {
  return { x: (sharePictureWidth - width) / 2, y: (sharePictureWidth - height) / 2 + 60 };
}

/** Decodes encoded picture bytes (PNG) into an image. */
export function loadImage(bytes: Blob): Promise<ImageBitmap> {
  return createImageBitmap(bytes);
}

/** The words of a shared riddle, in the player's language. */
export interface ShareWords {
  /** The call to solve, above the game's name. */
  readonly tagline: string;
  /** What the game is, under its name. */
  readonly byline: string;
  /** The text that goes with the picture to the share sheet. */
  readonly text: string;
}

/** Where the words go on the product picture: the band under the figure, either side of the game's name. */
const taglinePlace = { centerY: 755, fontSize: 44, color: '#ffffff' };
const bylinePlace = { centerY: 940, fontSize: 24, color: '#b0bec5' };
const wordsMargin = 30;

interface Picture {
  readonly width: number;
  readonly height: number;
}

/** The product picture at (0, 0) at its own size, the figure and the words over it, opaque; encoded as PNG. */
export async function composeSharePicture(
  product: CanvasImageSource & Picture,
  figure: CanvasImageSource & Picture,
  words: ShareWords,
): Promise<Blob> {
  const canvas = document.createElement('canvas');
  const context = prepareCanvas(canvas, { width: sharePictureWidth, height: sharePictureHeight }, 1);
  if (!context) throw new Error('share picture: no canvas');
  paintImage(context, product, { left: 0, top: 0, width: product.width, height: product.height });
  const { x, y } = figureOrigin(figure.width, figure.height);
  paintImage(context, figure, { left: x, top: y, width: figure.width, height: figure.height });
  const fontFamily = pageFontFamily();
  const line = { centerX: sharePictureWidth / 2, maxWidth: sharePictureWidth - 2 * wordsMargin, fontFamily };
  paintFittedLine(context, { ...line, ...taglinePlace, text: words.tagline, bold: true });
  paintFittedLine(context, { ...line, ...bylinePlace, text: words.byline, bold: true });
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/png'));
  if (!blob) throw new Error('share picture: encoding failed');
  return blob;
}

export interface ShareRequest {
  /** The figure on screen, or null when there is none to capture. */
  figure: Figure | null;
  /** The figure's area on screen; it must still be in the document. */
  area: HTMLElement | null;
  /** The screen's logical width. */
  screenWidth: number;
  share: PictureShare;
  product: () => Promise<Blob>;
  words: ShareWords;
}

/**
 * Paints the figure again at the share scale, lays it over the product picture and hands the PNG to the
 * share channel. Any failure abandons the share: the player sees nothing, the debug console says why.
 */
export function shareRiddlePicture({
  figure,
  area,
  screenWidth,
  share,
  product,
  words,
}: ShareRequest): Promise<void> {
  return share.share(async () => {
    if (!figure || !area?.isConnected) throw new Error('the figure is not on screen');
    const captured = await captureFigure(
      figure,
      area.clientWidth,
      area.clientHeight,
      sharePixelRatio(screenWidth),
    );
    const productImage = await loadImage(await product());
    return composeSharePicture(productImage, captured, words);
  }, words.text);
}
