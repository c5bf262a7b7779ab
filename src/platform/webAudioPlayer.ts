import { debugPrint } from './debugConsole';
import type { Tone, TonePlayer } from './soundOutput';

type OfflineContextConstructor = new (
  channels: number,
  length: number,
  sampleRate: number,
) => OfflineAudioContext;

/** Runs a job when the browser has a moment to spare. */
export type WhenIdle = (job: () => void) => void;

const browserIdle: WhenIdle = (job) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(job, { timeout: 2000 });
  else setTimeout(job, 100);
};

/** The tail after a tone's end that its fall and the oscillator's stop take. */
const tailSeconds = 0.02;

/**
 * Plays tones on an open audio context. The tones named by `prepare` (and any tones played) are rendered
 * at idle, each once, into a buffer by the same graph offline; a cue then plays its buffer, which costs
 * the finger's frame one node instead of a graph of oscillators and ramps. Until its buffer is ready, or
 * where offline rendering is missing or fails, a cue builds that graph live: it sounds the same.
 */
export class WebAudioPlayer implements TonePlayer {
  private readonly rendered = new Map<readonly Tone[], AudioBuffer>();
  /** Tones waiting to be rendered, in the order they were named. */
  private readonly waiting = new Set<readonly Tone[]>();
  private rendering = false;
  /** Offline rendering is missing or has failed once: every cue plays live from then on. */
  private liveOnly = false;

  constructor(
    private readonly context: AudioContext,
    private readonly offlineContext: () => OfflineContextConstructor | undefined = () =>
      typeof OfflineAudioContext === 'function' ? OfflineAudioContext : undefined,
    private readonly whenIdle: WhenIdle = browserIdle,
  ) {}

  prepare(tones: readonly Tone[]): void {
    if (this.liveOnly || this.rendered.has(tones)) return;
    this.waiting.add(tones);
    this.renderNext();
  }

  play(tones: readonly Tone[]): void {
    const context = this.context;
    if (context.state === 'closed') return;
    const buffer = this.rendered.get(tones);
    if (buffer) {
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.connect(context.destination);
      source.start();
      return;
    }
    for (const tone of tones) schedule(context, tone);
    this.prepare(tones);
  }

  /** Renders the next waiting tones at idle, one set per idle moment. */
  private renderNext(): void {
    if (this.liveOnly) this.waiting.clear();
    if (this.rendering || this.waiting.size === 0) return;
    this.rendering = true;
    this.whenIdle(() => {
      const tones = this.waiting.values().next().value;
      if (!tones) {
        this.rendering = false;
        return;
      }
      this.waiting.delete(tones);
      this.render(tones).then(
        () => {
          this.rendering = false;
          this.renderNext();
        },
        (error: unknown) => {
          // Rendering is a saving, never a need: the tones keep playing live.
          debugPrint(`Sound not prepared: ${String(error)}`);
          this.liveOnly = true;
          this.waiting.clear();
          this.rendering = false;
        },
      );
    });
  }

  private async render(tones: readonly Tone[]): Promise<void> {
    const Offline = this.offlineContext();
    if (!Offline) {
      this.liveOnly = true;
      return;
    }
    const { sampleRate } = this.context;
    const seconds =
      Math.max(...tones.map((tone) => ((tone.startMs ?? 0) + tone.durationMs) / 1000)) + tailSeconds;
    const offline = new Offline(1, Math.ceil(seconds * sampleRate), sampleRate);
    for (const tone of tones) schedule(offline, tone);
    const buffer = await offline.startRendering();
    // Older browsers hand the buffer only to an event: those play every cue live.
    if (buffer) this.rendered.set(tones, buffer);
    else this.liveOnly = true;
  }
}

/** One tone on a context, live or offline, from the context's present time on. */
function schedule(context: BaseAudioContext, tone: Tone): void {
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
  oscillator.stop(end + tailSeconds);
}
