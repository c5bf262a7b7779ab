import type { Tone } from '../platform/soundOutput';
import type { FeedbackCue } from './feedback';

/** What one cue plays: its tones, and its buzz in milliseconds (on, off, on…). */
export interface CueSound {
  readonly tones: readonly Tone[];
  readonly vibration: number | readonly number[];
}

/**
 * Every cue's sound and buzz. Soft and short for the many small moments (a key, a stick), low for a
 * refusal or a wrong answer, rising for a right one; the buzz follows the same rule: a tick, a knock, a pulse.
 */
export const cueSounds: Readonly<Record<FeedbackCue, CueSound>> = {
  key: { tones: [{ frequency: 880, durationMs: 40, gain: 0.06, wave: 'triangle' }], vibration: 8 },
  pickUp: {
    tones: [{ frequency: 520, endFrequency: 700, durationMs: 60, gain: 0.08, wave: 'triangle' }],
    vibration: 10,
  },
  putDown: {
    tones: [{ frequency: 620, endFrequency: 420, durationMs: 70, gain: 0.08, wave: 'triangle' }],
    vibration: 10,
  },
  refused: {
    tones: [{ frequency: 180, endFrequency: 150, durationMs: 120, gain: 0.12, wave: 'square' }],
    vibration: 30,
  },
  wrong: {
    tones: [
      { frequency: 220, endFrequency: 160, durationMs: 180, gain: 0.14, wave: 'sawtooth' },
      { frequency: 150, durationMs: 160, startMs: 120, gain: 0.1, wave: 'sawtooth' },
    ],
    vibration: [40, 40, 40],
  },
  right: {
    tones: [
      { frequency: 523, durationMs: 110, gain: 0.14 },
      { frequency: 659, durationMs: 110, startMs: 90, gain: 0.14 },
      { frequency: 784, durationMs: 220, startMs: 180, gain: 0.16 },
    ],
    vibration: [20, 60, 40],
  },
  solved: {
    tones: [
      { frequency: 440, endFrequency: 660, durationMs: 160, gain: 0.14 },
      { frequency: 880, durationMs: 240, startMs: 140, gain: 0.14 },
    ],
    vibration: [20, 60, 40],
  },
};
