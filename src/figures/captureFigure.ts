import { svgBeside } from '../core/ShippedPicture';
import { assetUrl } from '../platform/assets';
import type { Figure } from './figure';
import {
  type FigurePainter,
  pageFontFamily,
  paintImage,
  paintPainter,
  paintTextLines,
  prepareCanvas,
  type Size,
  textMeasurer,
} from './figureCanvas';
import { PainterView, type PainterViewProps } from './PainterView';
import { fitPicture, PictureFigure, type PictureFigureProps, riddlePicturePath } from './PictureFigure';
import { TextFigure, type TextFigureProps, textFigureLineHeight } from './TextFigure';
import { wrapLines } from './textLayout';

/** The painter inside a drawn figure's element, or null for the text and picture figures. */
export function painterOf(figure: Figure): FigurePainter | null {
  return figure.type === PainterView ? (figure.props as PainterViewProps).painter : null;
}

/**
 * Paints a figure again into a new canvas of `logicalWidth` × `logicalHeight` logical pixels at
 * `pixelRatio` device pixels each, laid out as the figure's element lays itself out in an area of that
 * size. It draws anew rather than copying screen pixels, so a share picture is sharp at any ratio.
 * Rejects when a picture cannot be loaded or the environment has no 2D canvas.
 */
export async function captureFigure(
  figure: Figure,
  logicalWidth: number,
  logicalHeight: number,
  pixelRatio: number,
  fontFamily: string = pageFontFamily(),
): Promise<HTMLCanvasElement> {
  const size: Size = { width: logicalWidth, height: logicalHeight };
  const canvas = document.createElement('canvas');
  const painter = painterOf(figure);
  if (painter) {
    if (!paintPainter(canvas, painter, size, pixelRatio, fontFamily))
      throw new Error('captureFigure: no canvas');
    return canvas;
  }
  if (figure.type === TextFigure) {
    const { subject, fontSize } = figure.props as TextFigureProps;
    const context = prepareCanvas(canvas, size, pixelRatio);
    if (!context) throw new Error('captureFigure: no canvas');
    const measure = textMeasurer(fontSize, fontFamily);
    const lines = wrapLines(subject, logicalWidth, measure);
    const lineHeight = fontSize * textFigureLineHeight;
    const top = (logicalHeight - lines.length * lineHeight) / 2;
    const laid = lines.map((text, i) => ({ text, top: top + i * lineHeight, lineHeight }));
    paintTextLines(context, laid, logicalWidth / 2, fontSize, fontFamily);
    return canvas;
  }
  if (figure.type === PictureFigure) {
    const { picture } = figure.props as PictureFigureProps;
    // The SVG first, as the screen shows it: it is in the offline copy, and sharp at any ratio.
    const png = riddlePicturePath(picture);
    const image = await loadPicture(assetUrl(svgBeside(png))).catch(() => loadPicture(assetUrl(png)));
    const context = prepareCanvas(canvas, size, pixelRatio);
    if (!context) throw new Error('captureFigure: no canvas');
    paintImage(context, image, fitPicture({ width: image.naturalWidth, height: image.naturalHeight }, size));
    return canvas;
  }
  throw new Error('captureFigure: not a figure');
}

async function loadPicture(url: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = url;
  await image.decode();
  return image;
}
