import { useLayoutEffect, useRef } from 'preact/hooks';

export interface MessageLineProps {
  text: string;
  /** A wrong answer: the line takes the error colour. */
  wrong: boolean;
  textSize: number;
  /** The screen's width: the room in the bar changes with it. */
  screenWidth: number;
}

/**
 * The riddle screen's message line (a polite live region). It sits between the bar's buttons while it fits
 * there on one line; a longer message (a long bought answer, the too-long notice) is marked `data-long`
 * and takes a row of its own under the buttons, where it may wrap. The bar grows, the figure gives up the
 * height, and the keyboard stays where it is.
 */
export function MessageLine({ text, wrong, textSize, screenWidth }: MessageLineProps) {
  const line = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = line.current;
    if (!element) return;
    element.removeAttribute('data-long');
    // An empty line needs no measuring (and so no layout before its paint).
    if (text !== '' && element.scrollWidth > element.clientWidth) element.setAttribute('data-long', '');
  }, [text, wrong, textSize, screenWidth]);
  return (
    <div
      ref={line}
      class={`riddle-message${wrong ? ' riddle-message-wrong' : ''}`}
      role="status"
      aria-live="polite"
      style={{ fontSize: `${textSize}px` }}
    >
      {text}
    </div>
  );
}
