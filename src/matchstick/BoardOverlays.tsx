/*
 * Shows the two modal dialogs that lie over a matchstick board: the bought answer and the picture
 * to share. Each passes a board to GameView, which loads it into its box and destroys it when the
 * dialog goes. Escape runs the same callback as the button that closes the dialog.
 */
import { useId, useState } from 'preact/hooks';
import { useDialogFocus } from '../core/dialogFocus';
import { useTexts } from '../texts/useTexts';
import { GameView } from './BoardFrame';
import { speakEquation } from './boardReading';
import type { MatchstickPuzzle } from './puzzle';
import type { ShareBoard } from './shareBoard';
import { SolutionBoard } from './solutionBoard';

/** The bought answer: the solution board, named and described by its equation, and its OK button. */
export function SolutionOverlay({ puzzle, onOk }: { puzzle: () => MatchstickPuzzle; onOk: () => void }) {
  // Kept in state so that rerenders reuse one board; a new one each time would make GameView
  // destroy it and load again.
  const [board] = useState(() => new SolutionBoard(puzzle));
  const texts = useTexts();
  const words = texts.matchstick;
  // Worded once, on the first render, so later rerenders leave the description as it was.
  const [equation] = useState(() => speakEquation(texts, puzzle().hint));
  const equationId = useId();
  const dialog = useDialogFocus({ onEscape: onOk });
  return (
    <div
      class="match-backdrop"
      role="dialog"
      aria-modal="true"
      aria-label={words.answerDialog}
      aria-describedby={equationId}
      ref={dialog}
    >
      <GameView
        board={board}
        class="match-hint-box"
        picture={{ name: words.answerBoard, describedBy: equationId }}
      />
      <p id={equationId} class="visually-hidden">
        {equation}
      </p>
      <button type="button" class="match-filled" onClick={onOk}>
        {words.ok}
      </button>
    </div>
  );
}

/** The picture to share: the share board with Cancel and Share. */
export function ShareOverlay({
  board,
  onCancel,
  onShare,
}: {
  /**
   * Built by the caller, yet destroyed by GameView on unmount or when another board replaces it.
   */
  board: ShareBoard;
  onCancel: () => void;
  onShare: () => void;
}) {
  const words = useTexts().matchstick;
  const dialog = useDialogFocus({ onEscape: onCancel });
  return (
    <div class="match-backdrop" role="dialog" aria-modal="true" aria-label={words.sharePreview} ref={dialog}>
      <GameView board={board} class="match-share-box" />
      <div class="match-share-buttons">
        <button type="button" class="match-filled" onClick={onCancel}>
          {words.cancel}
        </button>
        <button type="button" class="match-filled" onClick={onShare}>
          {words.share}
        </button>
      </div>
    </div>
  );
}
