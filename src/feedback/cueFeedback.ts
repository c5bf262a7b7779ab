import type { SoundOutput } from '../platform/soundOutput';
import type { Vibration } from '../platform/vibration';
import { type CueSound, cueSounds } from './cues';
import type { Feedback, FeedbackCue } from './feedback';

/** The two switches the player has over feedback. */
export interface FeedbackSwitches {
  readonly soundOn: boolean;
  readonly hapticsOn: boolean;
}

/** Feedback through a sound output and a vibration, each as far as the player's switches allow. */
export class CueFeedback implements Feedback {
  constructor(
    private readonly sound: SoundOutput,
    private readonly vibration: Vibration,
    private readonly switches: FeedbackSwitches,
    private readonly sounds: Readonly<Record<FeedbackCue, CueSound>> = cueSounds,
  ) {
    // Made ready once sound may start, so that the first press of each kind costs no more than the rest.
    for (const entry of Object.values(sounds)) sound.prepare?.(entry.tones);
  }

  cue(cue: FeedbackCue): void {
    const entry = this.sounds[cue];
    if (!entry) return;
    if (this.switches.soundOn) this.sound.play(entry.tones);
    const buzz = entry.vibration;
    if (this.switches.hapticsOn && (typeof buzz !== 'number' || buzz > 0)) this.vibration.vibrate(buzz);
  }
}
