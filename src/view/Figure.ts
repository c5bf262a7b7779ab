import type { VNode } from 'preact';
import type { MathImageProps } from './MathImage';
import type { MathTextProps } from './MathText';
import type { PainterViewProps } from './PainterView';

/** What the figure factories return: a drawn, text or picture figure element. */
export type Figure = VNode<PainterViewProps> | VNode<MathTextProps> | VNode<MathImageProps>;
