import { ArrowLeft } from 'lucide-preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { dialogStart, useDialogFocus } from '../core/dialogFocus';
import { debugPrint } from '../platform/debugConsole';
import { useTexts } from '../texts/useTexts';
import { riddleLevelCount } from './riddleProgress';
import './riddle.css';

/** The level numbers the picker shows: 1 up to the riddle level count. */
export function riddleLevelNumbers(levelCount: number = riddleLevelCount): number[] {
  return Array.from({ length: levelCount }, (_, index) => index + 1);
}

export interface RiddleLevelPickerProps {
  /** The first unsolved level (231 when every level is solved); levels above it are not reached yet. */
  maxLevel: number;
  wideLayout: number;
  /** Closes the page with the chosen level, or with nothing. */
  close: (level?: number) => void;
  levelCount?: number;
}

/**
 * The riddle level picker: every level as a numbered button, those reached enabled. It opens scrolled to
 * the frontier and closes with the chosen number.
 */
export function RiddleLevelPicker({ maxLevel, wideLayout, close, levelCount }: RiddleLevelPickerProps) {
  const words = useTexts().riddle;
  const levels = riddleLevelNumbers(levelCount);
  const frontierLevel = Math.min(maxLevel, levels.length);
  const frontier = useRef<HTMLButtonElement>(null);
  // Opens on its heading, so that a held Enter does not choose a level; Escape goes back.
  const page = useDialogFocus({ onEscape: () => close() });
  useLayoutEffect(() => {
    frontier.current?.scrollIntoView?.({ block: 'center' });
  }, []);

  const select = (level: number) => {
    debugPrint(`_selected: ${level}`);
    close(level);
  };

  const levelButton = (level: number) => (
    <button
      key={level}
      ref={level === frontierLevel ? frontier : undefined}
      type="button"
      class="level-cell"
      style={{ fontSize: `${wideLayout === 1 ? 42 : 20}px` }}
      disabled={level > maxLevel}
      onClick={() => select(level)}
    >
      {level}
    </button>
  );

  return (
    <div class="page level-page" ref={page}>
      <header class="level-bar">
        <button type="button" class="icon-button riddle-icon" aria-label={words.back} onClick={() => close()}>
          <ArrowLeft size={28} aria-hidden="true" />
        </button>
        <h1 class="level-title" tabIndex={-1} {...dialogStart}>
          {words.level}
        </h1>
      </header>
      <div class="level-scroll">
        <div class="level-grid">{levels.map(levelButton)}</div>
      </div>
    </div>
  );
}
