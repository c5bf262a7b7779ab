import { h } from 'preact';
import type { Figure } from './Figure';

export interface MathTextProps {
  subject: string;
  fontSize: number;
}

/** Room kept between the text and the sides of the figure area. */
export const mathTextPadding = 8;
export const mathTextLineHeight = 1.5;

/** 64 on wide screens (`wideLayout` exactly 1), else 32. */
export function mathTextFontSize(wideLayout: number): number {
  return wideLayout === 1 ? 64.0 : 32.0;
}

const hostStyle = {
  width: '100%',
  height: '100%',
  minHeight: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  boxSizing: 'border-box',
  padding: `0 ${mathTextPadding}px`,
};

/** The text figure: the riddle's words in white, every line centred. */
export function MathText({ subject, fontSize }: MathTextProps) {
  return (
    <div style={hostStyle}>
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
