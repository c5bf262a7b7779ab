/** The part of the browser's history that the page stack needs. */
export interface HistoryPort {
  push(): void;
  back(): void;
  /** Moves by several entries at once; one pop follows. */
  go(delta: number): void;
  /** History entries that an earlier run of the game pushed and left behind (a reload keeps them). */
  leftover(): number;
  /** Called for every system back (popstate). Returns the unsubscribe. */
  onPop(listener: () => void): () => void;
}

const depthKey = 'tallyraDepth';

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[depthKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/** Each entry the game pushes records how many of the game's entries lie below it, itself included. */
export class BrowserHistory implements HistoryPort {
  push(): void {
    window.history.pushState({ [depthKey]: depthOf(window.history.state) + 1 }, '');
  }
  back(): void {
    window.history.back();
  }
  go(delta: number): void {
    window.history.go(delta);
  }
  leftover(): number {
    return depthOf(window.history.state);
  }
  onPop(listener: () => void): () => void {
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  }
}
