import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { useSlowWait } from '../core/useSlowWait';
import { useTexts } from '../texts/useTexts';
import './MatchstickScreen.css';

/** A board that draws itself into a box once the box is in the document. */
interface Board {
  onLoad(container: HTMLDivElement): Promise<void>;
  destroy(): void;
}

/**
 * Shows a board in a box; the board lives as long as the box. A slow start says so, quietly. A board
 * that is only a picture may be named and described as one.
 */
export function GameView({
  board,
  class: className,
  picture,
}: {
  board: Board;
  class: string;
  picture?: { name: string; describedBy: string };
}) {
  const box = useRef<HTMLDivElement>(null);
  const [loading, setLoading] = useState<Promise<void> | undefined>(undefined);
  useEffect(() => {
    const container = box.current;
    if (container) setLoading(board.onLoad(container));
    return () => board.destroy();
  }, [board]);
  const slow = useSlowWait(loading);
  const loadingWords = useTexts().recovery;
  // The canvas alone says nothing to a screen reader: a playing board's lines and places are mirrored
  // elsewhere, a picture is named and described.
  return (
    <>
      {picture ? (
        <div
          ref={box}
          class={className}
          role="img"
          aria-label={picture.name}
          aria-describedby={picture.describedBy}
        />
      ) : (
        <div ref={box} class={className} aria-hidden="true" />
      )}
      {slow && (
        <div class="match-loading" role="status">
          {loadingWords.sticksLoading}
        </div>
      )}
    </>
  );
}

/** Stacks the overlays; everything under the top one is inert, as a covered screen is to a finger. */
export function Layer({ covered, children }: { covered: boolean; children: ComponentChildren }) {
  return (
    <div class="match-layer" inert={covered} aria-hidden={covered ? 'true' : undefined}>
      {children}
    </div>
  );
}

/** A round button with an icon, named for assistive technology, in the board's colours. */
export function IconButton({
  label,
  onClick,
  children,
}: {
  label: string;
  onClick: () => void;
  children: ComponentChildren;
}) {
  return (
    <button type="button" class="icon-button match-icon" aria-label={label} onClick={onClick}>
      {children}
    </button>
  );
}

export interface BoardFrameProps {
  /** An overlay lies over the board: the board and its controls are inert. */
  covered: boolean;
  /** The playing board and what lies over it. */
  board: ComponentChildren;
  /** The top bar's controls. */
  top: ComponentChildren;
  /** The instruction lines, read out as a status as they change. */
  lines: ComponentChildren;
  /** The bottom bar's controls. */
  bottom: ComponentChildren;
  /** The overlays, each in a layer of its own over the board. */
  overlays?: ComponentChildren;
}

/**
 * The page every matchstick board is played on: the board, the top bar, the instruction lines and the
 * bottom bar, with the overlays stacked over them.
 */
export function BoardFrame({ covered, board, top, lines, bottom, overlays }: BoardFrameProps) {
  return (
    <div class="page matchstick-page">
      <Layer covered={covered}>
        {board}
        <div class="match-controls">
          <div class="match-top">{top}</div>
          <div role="status" class="match-lines">
            {lines}
          </div>
          <div class="match-bottom">{bottom}</div>
        </div>
      </Layer>
      {overlays}
    </div>
  );
}
