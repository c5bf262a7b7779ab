/*
 * Turns a riddle's words into a figure element with its font size already chosen, so captureFigure
 * can read both from the props and lay the text out again.
 */
import { h } from 'preact';
import type { Figure } from './figure';
import { centredAreaStyle } from './figureArea';

export interface TextFigureProps {
  subject: string;
  fontSize: number;
}

/**
 * A multiple of the font size, shared with captureFigure: 32 px text gets 48 px lines.
 */
export const textFigureLineHeight = 1.5;

/** 64 on wide screens (`wideLayout` exactly 1), else 32. */
export function textFigureFontSize(wideLayout: number): number {
  return wideLayout === 1 ? 64.0 : 32.0;
}

/** The text figure: the riddle's words in white, every line centred. */
export function TextFigure({ subject, fontSize }: TextFigureProps) {
  // The subject's own line breaks and spaces are kept, and a word wider than the area is broken.
  return (
    <div style={centredAreaStyle}>
      <p
        style={{
          margin: 0,
          color: '#ffffff',
          fontSize: `${fontSize}px`,
          fontWeight: 'normal',
          lineHeight: textFigureLineHeight,
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          maxWidth: '100%',
        }}
      >
        {subject}
      </p>
    </div>
  );
}

export function textFigure(subject: string, wideLayout: number): Figure {
  return h(TextFigure, { subject, fontSize: textFigureFontSize(wideLayout) });
}
