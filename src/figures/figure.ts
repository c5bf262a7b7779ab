import type { VNode } from 'preact';
import type { PainterViewProps } from './PainterView';
import type { PictureFigureProps } from './PictureFigure';
import type { TextFigureProps } from './TextFigure';

/** What the figure factories return: a drawn, text or picture figure element. */
export type Figure = VNode<PainterViewProps> | VNode<TextFigureProps> | VNode<PictureFigureProps>;
