import type { SoundOutput, Tone } from '../../src/platform/soundOutput';
import type { Vibration } from '../../src/platform/vibration';

/** A sound output that keeps what it was asked to play; locked until a gesture unlocks it. */
export class RecordingSound implements SoundOutput {
  unlocked = false;
  readonly played: (readonly Tone[])[] = [];

  unlock(): boolean {
    this.unlocked = true;
    return true;
  }

  play(tones: readonly Tone[]): void {
    if (this.unlocked) this.played.push(tones);
  }
}

/** A vibration that keeps every pattern it was asked for. */
export class RecordingVibration implements Vibration {
  readonly patterns: (number | readonly number[])[] = [];

  vibrate(pattern: number | readonly number[]): void {
    this.patterns.push(pattern);
  }
}
