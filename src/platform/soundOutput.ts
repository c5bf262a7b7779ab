import { debugPrint } from './debugConsole';

/** One synthesised tone: a pitch that may glide, a length, a loudness and a start after the cue. */
export interface Tone {
  readonly frequency: number;
  /** Where the pitch glides to by the tone's end; it holds when absent. */
  readonly endFrequency?: number;
  readonly durationMs: number;
  readonly startMs?: number;
  readonly wave?: OscillatorType;
  /** Peak loudness, 0 to 1. */
  readonly gain?: number;
}

/** Plays short synthesised tones. Never throws: a sound that cannot play is silence. */
export interface SoundOutput {
  /** Called on a player's gesture, the one moment a browser lets audio start; true once it has. */
  unlock(): boolean;
  play(tones: readonly Tone[]): void;
}

type AudioContextConstructor = new () => AudioContext;

/**
 * Tones through the Web Audio API. No audio context exists before the first gesture (browsers refuse
 * audio before it, and start-up should not pay for it); without Web Audio, or when the browser refuses,
 * every tone is silence.
 */
export class WebAudioOutput implements SoundOutput {
  private context: AudioContext | undefined;
  private failed = false;

  constructor(
    private readonly audioContext: () => AudioContextConstructor | undefined = () =>
      window.AudioContext ??
      (window as unknown as { webkitAudioContext?: AudioContextConstructor }).webkitAudioContext,
  ) {}

  unlock(): boolean {
    const context = this.open();
    if (!context) return this.failed;
    if (context.state === 'suspended') context.resume().catch(() => {});
    return context.state === 'running';
  }

  private open(): AudioContext | undefined {
    if (this.context || this.failed) return this.context;
    try {
      const Context = this.audioContext();
      if (!Context) {
        this.failed = true;
        return undefined;
      }
      this.context = new Context();
    } catch (error) {
      this.failed = true;
      debugPrint(`Sound unavailable: ${String(error)}`);
    }
    return this.context;
  }

  play(tones: readonly Tone[]): void {
    // Only a context the first gesture opened plays; a cue before it stays silent.
    const context = this.context;
    if (!context || context.state === 'closed') return;
    try {
      for (const tone of tones) this.schedule(context, tone);
    } catch (error) {
      debugPrint(`Sound failed: ${String(error)}`);
    }
  }

  private schedule(context: AudioContext, tone: Tone): void {
    const start = context.currentTime + (tone.startMs ?? 0) / 1000;
    const end = start + tone.durationMs / 1000;
    const oscillator = context.createOscillator();
    const envelope = context.createGain();
    oscillator.type = tone.wave ?? 'sine';
    oscillator.frequency.setValueAtTime(tone.frequency, start);
    if (tone.endFrequency !== undefined)
      oscillator.frequency.exponentialRampToValueAtTime(tone.endFrequency, end);
    // A quick attack and an exponential fall, so the tone starts and stops without a click.
    envelope.gain.setValueAtTime(0.0001, start);
    envelope.gain.exponentialRampToValueAtTime(tone.gain ?? 0.2, start + 0.008);
    envelope.gain.exponentialRampToValueAtTime(0.0001, end);
    oscillator.connect(envelope).connect(context.destination);
    oscillator.start(start);
    oscillator.stop(end + 0.02);
  }
}
