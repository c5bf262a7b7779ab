import { useEffect, useMemo, useState } from 'preact/hooks';
import { afterStartup } from './afterStartup';

/**
 * A value the first screen can show a moment later: undefined until the start-up is over (`afterStartup`),
 * then `compute()`, made again whenever `key` changes.
 */
export function useAfterStartup<T>(compute: () => T, key: string): T | undefined {
  const [started, setStarted] = useState(false);
  useEffect(() => (started ? undefined : afterStartup(() => setStarted(true), 500)), [started]);
  // `key` names what `compute` reads.
  return useMemo(() => (started ? compute() : undefined), [started, key]);
}
