import { ChangeNotifier } from '../core/changeNotifier';
import type { KeyValueStore } from '../platform/keyValueStore';

/** The stored key that says a coach mark was dismissed (1). */
export const coachKey = (id: string): string => `coach.${id}`;

/**
 * Which first-visit coach marks are up. Each shows until the player does what it says, once per device;
 * help brings it back for the current visit.
 */
export class CoachMarks extends ChangeNotifier {
  private readonly done = new Set<string>();
  private readonly asked = new Set<string>();

  constructor(
    private readonly store: KeyValueStore,
    private readonly ids: readonly string[],
  ) {
    super();
  }

  async load(): Promise<void> {
    for (const id of this.ids) {
      if ((await this.store.getInt(coachKey(id))) === 1) this.done.add(id);
    }
    this.notifyListeners();
  }

  isShown(id: string): boolean {
    return this.asked.has(id) || !this.done.has(id);
  }

  /** The player did what the mark says: it goes, and stays gone. */
  dismiss(id: string): void {
    if (!this.isShown(id)) return;
    this.asked.delete(id);
    if (!this.done.has(id)) {
      this.done.add(id);
      void this.store.setInt(coachKey(id), 1).catch(() => {});
    }
    this.notifyListeners();
  }

  /** The help button: the mark comes back. */
  show(id: string): void {
    this.asked.add(id);
    this.notifyListeners();
  }
}
