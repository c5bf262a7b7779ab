import { useState } from 'preact/hooks';
import { useTexts } from '../texts/useTexts';
import { GameView } from './BoardFrame';
import type { MatchstickPuzzle } from './puzzle';
import type { ShareBoard } from './shareBoard';
import { SolutionBoard } from './solutionBoard';

/** The bought answer: the solution board and its OK button. */
export function SolutionOverlay({ puzzle, onOk }: { puzzle: () => MatchstickPuzzle; onOk: () => void }) {
  const [board] = useState(() => new SolutionBoard(puzzle));
  const words = useTexts().matchstick;
  return (
    <div class="match-backdrop">
      <GameView board={board} class="match-hint-box" />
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
  board: ShareBoard;
  onCancel: () => void;
  onShare: () => void;
}) {
  const words = useTexts().matchstick;
  return (
    <div class="match-backdrop">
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
