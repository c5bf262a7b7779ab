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
  /**
   * Names tones that will be played, so they can be made ready before they are: nothing is made before
   * the first gesture.
   */
  prepare?(tones: readonly Tone[]): void;
}

/** What plays tones on an open audio context: the code behind the seam, fetched once sound may start. */
export interface TonePlayer {
  play(tones: readonly Tone[]): void;
  prepare(tones: readonly Tone[]): void;
}

export type TonePlayerLoader = (context: AudioContext) => Promise<TonePlayer>;

type AudioContextConstructor = new () => AudioContext;

const loadWebAudioPlayer: TonePlayerLoader = (context) =>
  import('./webAudioPlayer').then(({ WebAudioPlayer }) => new WebAudioPlayer(context));

/**
 * Tones through the Web Audio API. No audio context exists before the first gesture (browsers refuse
 * audio before it), and none of the code that makes sounds is fetched before it either: the gesture
 * opens the context and fetches the player, which takes the tones from then on. A cue in the moment
 * between is silent. Without Web Audio, when the browser refuses, or while the player cannot be
 * fetched, every tone is silence.
 */
export class WebAudioOutput implements SoundOutput {
  private context: AudioContext | undefined;
  private failed = false;
  private player: TonePlayer | undefined;
  private loading = false;
  /** Tones named before the player came, handed to it when it does. */
  private readonly named = new Set<readonly Tone[]>();

  constructor(
    private readonly audioContext: () => AudioContextConstructor | undefined = () =>
      window.AudioContext ??
      (window as unknown as { webkitAudioContext?: AudioContextConstructor }).webkitAudioContext,
    private readonly loadPlayer: TonePlayerLoader = loadWebAudioPlayer,
  ) {}

  unlock(): boolean {
    const context = this.open();
    if (!context) return this.failed;
    if (context.state === 'suspended') context.resume().catch(() => {});
    this.fetchPlayer(context);
    return context.state === 'running';
  }

  prepare(tones: readonly Tone[]): void {
    if (this.player) this.player.prepare(tones);
    else this.named.add(tones);
  }

  play(tones: readonly Tone[]): void {
    // Only a context the first gesture opened plays; a cue before it stays silent.
    const context = this.context;
    if (!context || context.state === 'closed') return;
    if (!this.player) {
      // A player that could not be fetched is asked for again by the next cue.
      this.fetchPlayer(context);
      return;
    }
    try {
      this.player.play(tones);
    } catch (error) {
      debugPrint(`Sound failed: ${String(error)}`);
    }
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

  private fetchPlayer(context: AudioContext): void {
    if (this.player || this.loading) return;
    this.loading = true;
    this.loadPlayer(context).then(
      (player) => {
        this.player = player;
        for (const tones of this.named) player.prepare(tones);
        this.named.clear();
      },
      (error: unknown) => {
        this.loading = false;
        debugPrint(`Sound not loaded: ${String(error)}`);
      },
    );
  }
}
