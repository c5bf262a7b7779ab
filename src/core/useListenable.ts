import { useLayoutEffect, useReducer } from 'preact/hooks';
import type { ChangeNotifier } from './changeNotifier';

/** Rebuilds the calling component after every notification of the model. */
export function useListenable<T extends ChangeNotifier>(model: T): T {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Subscribed before the browser paints, so no tap on the new screen can come before the listener.
  useLayoutEffect(() => {
    const listener = () => rebuild(undefined);
    model.addListener(listener);
    return () => model.removeListener(listener);
  }, [model]);
  return model;
}
