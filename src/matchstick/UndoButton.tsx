import { Undo2 } from 'lucide-preact';
import { ChangeNotifier } from '../core/changeNotifier';
import { useListenable } from '../core/useListenable';
import { useTexts } from '../texts/useTexts';

/** Whether the board has a move to take back; kept apart so that a pick-up redraws only the button. */
export class UndoAvailability extends ChangeNotifier {
  canUndo = false;

  set(canUndo: boolean): void {
    if (canUndo === this.canUndo) return;
    this.canUndo = canUndo;
    this.notifyListeners();
  }
}

export function UndoButton({ availability, onUndo }: { availability: UndoAvailability; onUndo: () => void }) {
  const { canUndo } = useListenable(availability);
  const words = useTexts().matchstick;
  return (
    <button type="button" class="match-filled match-undo" disabled={!canUndo} onClick={onUndo}>
      <Undo2 size={22} aria-hidden="true" />
      {words.undo}
    </button>
  );
}
