/*
 * Turns a riddle's wording into a figure: the factory picks the font size from the layout flag and
 * passes it with the words to a component that renders them as one centred paragraph.
 */
import { h } from 'preact';
import type { Figure } from './Figure';
import { centredAreaStyle } from './figureArea';

export interface MathTextProps {
  subject: string;
  fontSize: number;
}

/**
 * Unitless, so it multiplies the font size: lines are 96 px high at 64 px and 48 px at 32 px.
 */
export const mathTextLineHeight = 1.5;

/** 64 on wide screens (`wideLayout` exactly 1), else 32. */
export function mathTextFontSize(wideLayout: number): number {
  return wideLayout === 1 ? 64.0 : 32.0;
}

/** The text figure: the riddle's words in white, every line centred. */
export function MathText({ subject, fontSize }: MathTextProps) {
  return (
    <div style={centredAreaStyle}>
      <p
        style={{
          margin: 0,
          color: '#ffffff',
          fontSize: `${fontSize}px`,
          fontWeight: 'normal',
          lineHeight: mathTextLineHeight,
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

export function mathText(subject: string, wideLayout: number): Figure {
  return h(MathText, { subject, fontSize: mathTextFontSize(wideLayout) });
}
