import { CircleHelp } from 'lucide-preact';
import { useListenable } from '../core/useListenable';
import { useTexts } from '../texts/useTexts';
import type { CoachMarks } from './coachMarks';
import './coachMark.css';

export interface CoachMarkProps {
  marks: CoachMarks;
  id: string;
  /** The instruction, and an optional second line that explains a word the screen uses. */
  text: string;
  detail?: string;
  /** Where on the screen the bubble sits, so it points at what it speaks of. */
  place: 'above-keyboard' | 'over-board';
}

/**
 * A bubble over the real screen that says what to do. It takes no taps, so the player does it at once;
 * doing it dismisses the bubble (the screen calls `marks.dismiss`).
 */
export function CoachMark({ marks, id, text, detail, place }: CoachMarkProps) {
  useListenable(marks);
  if (!marks.isShown(id)) return null;
  return (
    <div class={`coach-mark coach-${place}`} role="note" aria-live="polite">
      <p class="coach-text">{text}</p>
      {detail && <p class="coach-detail">{detail}</p>}
    </div>
  );
}

/** The help button that brings the screen's coach mark back. */
export function HelpButton({
  marks,
  id,
  class: className,
}: {
  marks: CoachMarks;
  id: string;
  class: string;
}) {
  return (
    <button
      type="button"
      class={`icon-button ${className}`}
      aria-label={useTexts().feel.help}
      onClick={() => marks.show(id)}
    >
      <CircleHelp size={26} aria-hidden="true" />
    </button>
  );
}
