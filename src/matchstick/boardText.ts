import type { Context } from 'konva/lib/Context';
import { Shape, type ShapeConfig } from 'konva/lib/Shape';

export interface BoardTextConfig extends ShapeConfig {
  text?: string;
  fontSize?: number;
  fontFamily?: string;
}

/** What a text attribute reads as while unset, as Konva's own text has it. */
const textDefaults = { text: '', fontSize: 12, fontFamily: 'Arial' };

/** A context to measure text with, made once; none where the page cannot draw (then nothing is measured). */
let measuring: CanvasRenderingContext2D | null | undefined;
function measuringContext(): CanvasRenderingContext2D | null {
  if (measuring === undefined) {
    measuring = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return measuring;
}

/**
 * One line of text on a board, drawn by the board's canvas as Konva's own text draws a single line (the
 * same font string, alphabetic baseline centred in a box one font size high), and no more than that:
 * the board never wraps, aligns, decorates or styles parts of its lines, and Konva's text with all of
 * that is most of a tenth of the board's code. Its box is measured once per text and font.
 */
export class BoardText extends Shape<BoardTextConfig> {
  private measured: { font: string; text: string; width: number; middle: number } | undefined;

  constructor(config: BoardTextConfig = {}) {
    super({ fill: 'black', ...config });
  }

  text(): string;
  text(value: string): this;
  text(value?: string): string | this {
    return this.attribute('text', value);
  }

  fontSize(): number;
  fontSize(value: number): this;
  fontSize(value?: number): number | this {
    return this.attribute('fontSize', value);
  }

  fontFamily(): string;
  fontFamily(value: string): this;
  fontFamily(value?: string): string | this {
    return this.attribute('fontFamily', value);
  }

  /** Reads one of the text's attributes (its default when unset), or sets it and returns the shape. */
  private attribute<K extends keyof typeof textDefaults>(
    key: K,
    value: (typeof textDefaults)[K] | undefined,
  ): (typeof textDefaults)[K] | this {
    if (value === undefined)
      return (this.attrs[key] as (typeof textDefaults)[K] | undefined) ?? textDefaults[key];
    this.setAttr(key as string, value);
    return this;
  }

  /** The font as the canvas takes it, written as Konva's text writes it. */
  font(): string {
    return `normal normal ${this.fontSize()}px ${this.fontFamily()}`;
  }

  getWidth(): number {
    return this.measure().width;
  }

  getHeight(): number {
    return this.fontSize();
  }

  _sceneFunc(context: Context): void {
    const text = this.text();
    if (!text) return;
    context.setAttr('font', this.font());
    context.setAttr('textBaseline', 'alphabetic');
    context.setAttr('textAlign', 'left');
    // Through the shape's fill, as every Konva shape is filled: its colour, opacity and shadow apply.
    context.fillStrokeShape(this);
  }

  override _fillFunc = (context: Context): void => {
    context.fillText(this.text(), 0, this.measure().middle);
  };

  /** The line's width and where its baseline lies for the line to sit in the middle of its box. */
  private measure(): { width: number; middle: number } {
    const font = this.font();
    const text = this.text();
    const known = this.measured;
    if (known && known.font === font && known.text === text) return known;
    const context = measuringContext();
    const size = this.fontSize();
    let width = 0;
    // Without the font's own box (an older browser), the shares of Arial's, as Konva's text takes.
    let ascent = 0.91 * size;
    let descent = 0.21 * size;
    if (context) {
      context.font = font;
      width = context.measureText(text).width;
      const sample = context.measureText('M');
      ascent = sample.fontBoundingBoxAscent ?? sample.actualBoundingBoxAscent ?? ascent;
      descent = sample.fontBoundingBoxDescent ?? sample.actualBoundingBoxDescent ?? descent;
    }
    const measured = { font, text, width, middle: (ascent - descent) / 2 + size / 2 };
    this.measured = measured;
    return measured;
  }
}

BoardText.prototype.className = 'BoardText';
