import type { HistoryPort } from '../../src/platform/history';

/**
 * A history for tests: `systemBack` plays the browser's back button. Depth 0 is the game's first entry;
 * going further back leaves the game (`left`), as a browser does, without a pop.
 */
export class MemoryHistory implements HistoryPort {
  private listeners = new Set<() => void>();
  left = false;
  constructor(public depth = 0) {}
  push(): void {
    this.depth += 1;
  }
  back(): void {
    this.systemBack();
  }
  go(delta: number): void {
    if (delta >= 0) return;
    if (this.depth + delta < 0) {
      this.left = true;
      return;
    }
    this.depth += delta;
    for (const listener of this.listeners) listener();
  }
  leftover(): number {
    return this.depth;
  }
  systemBack(): void {
    this.go(-1);
  }
  onPop(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * A history whose backs land later, as a browser's do: each back is queued and goes one entry back from
 * where the one before it landed, and an entry pushed while a back is on its way is lost when it lands
 * (the back comes down where it was asked from). `land` lets the queued backs arrive.
 */
export class LaggingHistory extends MemoryHistory {
  private queued: number[] = [];
  override back(): void {
    this.queued.push((this.queued.at(-1) ?? this.depth) - 1);
  }
  land(): void {
    for (const target of this.queued.splice(0)) this.go(target - this.depth);
  }
}
