/** The part of the browser's history that the page stack needs. */
export interface HistoryPort {
  push(): void;
  back(): void;
  /** Called for every system back (popstate). Returns the unsubscribe. */
  onPop(listener: () => void): () => void;
}

export class BrowserHistory implements HistoryPort {
  push(): void {
    window.history.pushState({ tallyra: Date.now() }, '');
  }
  back(): void {
    window.history.back();
  }
  onPop(listener: () => void): () => void {
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  }
}

/** A history for tests: `systemBack` plays the browser's back button. */
export class MemoryHistory implements HistoryPort {
  depth = 0;
  private listeners = new Set<() => void>();
  push(): void {
    this.depth += 1;
  }
  back(): void {
    this.systemBack();
  }
  systemBack(): void {
    if (this.depth === 0) return;
    this.depth -= 1;
    for (const listener of this.listeners) listener();
  }
  onPop(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
