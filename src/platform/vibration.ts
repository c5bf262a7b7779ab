/** A short buzz of the device, where it has one. */
export interface Vibration {
  vibrate(pattern: number | readonly number[]): void;
}

/** `navigator.vibrate` where the browser has it; absent or refused, nothing happens. */
export class WebVibration implements Vibration {
  constructor(private readonly target: () => Navigator | undefined = () => globalThis.navigator) {}

  vibrate(pattern: number | readonly number[]): void {
    try {
      const navigator = this.target();
      if (typeof navigator?.vibrate === 'function') navigator.vibrate(pattern as number | number[]);
    } catch {
      // A browser may throw when vibration is not allowed (no gesture yet, a policy): it just does not buzz.
    }
  }
}
