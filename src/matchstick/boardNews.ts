import { ChangeNotifier } from '../core/changeNotifier';
import type { InstructionLines } from './moveRules';

/**
 * That the board changed (a stick moved, the level was dealt, the board was laid out anew), for the views
 * that show its state: each of them listens on its own, so that a move rebuilds only what shows it.
 */
export class BoardChanges extends ChangeNotifier {
  tell(): void {
    this.notifyListeners();
  }
}

/** The board's instruction lines as they stand, for the screen reader's copy of them. */
export class BoardLines extends ChangeNotifier {
  lines: InstructionLines = ['', ''];

  set(lines: InstructionLines): void {
    if (lines[0] === this.lines[0] && lines[1] === this.lines[1]) return;
    this.lines = lines;
    this.notifyListeners();
  }
}
