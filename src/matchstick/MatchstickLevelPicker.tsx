import { ArrowLeft } from 'lucide-preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { dialogStart, useDialogFocus } from '../core/dialogFocus';
import { debugPrint } from '../platform/debugConsole';
import { useTexts } from '../texts/useTexts';

/** The level indices the picker lists, 0 up to the mode's level count. */
export function matchstickLevelIndices(levelCount: number): number[] {
  return Array.from({ length: levelCount }, (_, index) => index);
}

/** Numbers on the buttons: large on wide screens. */
export function levelFontSize(screenWidth: number): number {
  return screenWidth > 699 ? 42 : 18;
}

/**
 * The matchstick level picker: every level as a numbered button, those up to the first unsolved one
 * enabled, and once every level is solved an entry for the endless puzzles after them. Closes with the
 * chosen index (the level count for the endless puzzles), or with nothing when left by its back arrow.
 */
export function MatchstickLevelPicker({
  maxLevel,
  levelCount,
  close,
}: {
  /** The first unsolved level's index; the level count once every level is solved. */
  maxLevel: number;
  levelCount: number;
  close: (level?: number) => void;
}) {
  const words = useTexts().matchstick;
  const fontSize = levelFontSize(window.innerWidth);
  const frontier = useRef<HTMLButtonElement>(null);
  // Opens on its heading, so that a held Enter does not choose a level; Escape goes back.
  const page = useDialogFocus({ onEscape: () => close() });
  useLayoutEffect(() => {
    frontier.current?.scrollIntoView({ block: 'center' });
  }, []);
  const selected = (index: number) => {
    debugPrint(`_selected: ${index}`);
    close(index);
  };
  const endless = maxLevel >= levelCount;
  const frontierIndex = Math.min(maxLevel, levelCount - 1);
  return (
    <div class="match-level" ref={page}>
      <header class="match-level-bar">
        <button
          type="button"
          class="icon-button match-level-back"
          aria-label={words.back}
          onClick={() => close()}
        >
          <ArrowLeft size={24} aria-hidden="true" />
        </button>
        <h1 tabIndex={-1} {...dialogStart}>
          {words.level}
        </h1>
      </header>
      <div class="match-level-grid">
        {matchstickLevelIndices(levelCount).map((index) => (
          <button
            key={index}
            ref={index === frontierIndex && !endless ? frontier : undefined}
            type="button"
            class="match-level-cell"
            style={{ fontSize: `${fontSize}px` }}
            disabled={index > maxLevel}
            onClick={() => selected(index)}
          >
            {index + 1}
          </button>
        ))}
        {endless && (
          <button
            ref={frontier}
            type="button"
            class="match-level-cell match-level-endless"
            style={{ fontSize: `${fontSize}px` }}
            onClick={() => selected(levelCount)}
          >
            {words.endless}
          </button>
        )}
      </div>
    </div>
  );
}
