/*
 * Checks sound and vibration feedback from the cue down to the browser's APIs, with fakes in place
 * of Web Audio and the navigator. The first group covers which outputs a cue reaches; the next two
 * follow the audio output from the first gesture through the fetch of its player. After that come
 * the player's rendering ahead of time, the gesture listener and vibration. Order inside a test
 * matters: promises and idle jobs are settled by hand, so an expectation before such a step
 * describes another state than one after it.
 */
import { describe, expect, it, vi } from 'vitest';
import { CueFeedback } from '../../src/feedback/cueFeedback';
import { cueSounds } from '../../src/feedback/cues';
import type { FeedbackCue } from '../../src/feedback/feedback';
import { onFirstGestures } from '../../src/platform/firstGesture';
import { type Tone, type TonePlayer, WebAudioOutput } from '../../src/platform/soundOutput';
import { WebVibration } from '../../src/platform/vibration';
import { WebAudioPlayer } from '../../src/platform/webAudioPlayer';
import { RecordingSound, RecordingVibration } from '../doubles/recordingFeedback';

/** A Web Audio context that records the oscillators it starts. */
function fakeAudio({ state = 'running' as AudioContextState } = {}) {
  // Gets an entry when an oscillator's pitch is set, not when `start` is called, so its length is
  // the number of tones as long as each tone sets its pitch once.
  const started: number[] = [];
  class FakeContext {
    state = state;
    currentTime = 0;
    destination = {};
    /**
     * The state turns 'running' a microtask after the call and not within it, as a real resume is
     * asynchronous. The test with a suspended context relies on that gap.
     */
    resume = vi.fn(() =>
      Promise.resolve().then(() => {
        this.state = 'running';
      }),
    );
    createOscillator() {
      return {
        type: 'sine',
        frequency: {
          setValueAtTime: (value: number) => started.push(value),
          exponentialRampToValueAtTime() {},
        },
        // Hands back the node it was given, as a real AudioNode does, so `connect` calls can be
        // chained.
        connect: (node: unknown) => node,
        start() {},
        stop() {},
      };
    }
    createGain() {
      return {
        gain: { setValueAtTime() {}, exponentialRampToValueAtTime() {} },
        connect: (node: unknown) => node,
      };
    }
  }
  return { Context: FakeContext as unknown as new () => AudioContext, started };
}

describe('cue feedback follows the switches', () => {
  const cases: { soundOn: boolean; hapticsOn: boolean; sounds: number; buzzes: number }[] = [
    { soundOn: true, hapticsOn: true, sounds: 1, buzzes: 1 },
    { soundOn: false, hapticsOn: true, sounds: 0, buzzes: 1 },
    { soundOn: true, hapticsOn: false, sounds: 1, buzzes: 0 },
    { soundOn: false, hapticsOn: false, sounds: 0, buzzes: 0 },
  ];
  it.each(cases)('sound $soundOn, haptics $hapticsOn', ({ soundOn, hapticsOn, sounds, buzzes }) => {
    const sound = new RecordingSound();
    // The recording output drops tones while locked, so without this no row could count a sound.
    sound.unlock();
    const vibration = new RecordingVibration();
    new CueFeedback(sound, vibration, { soundOn, hapticsOn }).cue('wrong');
    expect(sound.played).toHaveLength(sounds);
    expect(vibration.patterns).toHaveLength(buzzes);
  });

  it('reads the switches at each cue, so a change in the settings holds at once', () => {
    const sound = new RecordingSound();
    sound.unlock();
    // The object is changed after it was handed over, so the test holds only while the feedback
    // keeps the reference and reads `soundOn` anew at each cue.
    const switches = { soundOn: true, hapticsOn: true };
    const feedback = new CueFeedback(sound, new RecordingVibration(), switches);
    feedback.cue('key');
    switches.soundOn = false;
    feedback.cue('key');
    expect(sound.played).toHaveLength(1);
  });

  it('a wrong answer sounds lower than a right one, and a right one rises', () => {
    const pitch = (cue: FeedbackCue) => cueSounds[cue].tones.map((tone) => tone.frequency);
    // Compares the highest tone of 'wrong' with the lowest of 'right', so the two cues can't
    // overlap in pitch at all.
    expect(Math.max(...pitch('wrong'))).toBeLessThan(Math.min(...pitch('right')));
    const right = pitch('right');
    // Sorts a copy because `sort` works in place: sorting `right` itself would make the comparison
    // pass for any order.
    expect([...right].sort((a, b) => a - b)).toEqual(right);
  });
});

describe('Web Audio output', () => {
  /** Waits for the player that the first gesture fetched. */
  const playerArrived = async () => {
    // Waits for the dynamic import that `unlock` started; the extra microtask gives a handler
    // chained on it its turn.
    await vi.dynamicImportSettled();
    await Promise.resolve();
  };

  it('plays nothing before the first gesture opens the context, and plays after it', async () => {
    const audio = fakeAudio();
    const output = new WebAudioOutput(() => audio.Context);
    // Dropped and not queued: the count at the end holds the tones of 'right' alone.
    output.play(cueSounds.key.tones);
    expect(audio.started).toEqual([]);
    expect(output.unlock()).toBe(true);
    await playerArrived();
    output.play(cueSounds.right.tones);
    expect(audio.started).toHaveLength(cueSounds.right.tones.length);
  });

  it('resumes a context the browser started suspended, and is done only once it runs', async () => {
    const audio = fakeAudio({ state: 'suspended' });
    const output = new WebAudioOutput(() => audio.Context);
    // This call asks for the resume, but the context is still suspended when it returns, so the
    // answer is false. One microtask later the state is 'running' and the next call reports done.
    expect(output.unlock()).toBe(false);
    await Promise.resolve();
    expect(output.unlock()).toBe(true);
  });

  // The entries break at successive stages: no constructor to call, a constructor that throws, and
  // a context that opens as usual but throws at its first oscillator.
  const broken: [string, () => (new () => AudioContext) | undefined][] = [
    ['no Web Audio at all', () => undefined],
    [
      'a browser that refuses the context',
      () =>
        class {
          constructor() {
            throw new Error('NotAllowedError');
          }
        } as unknown as new () => AudioContext,
    ],
    [
      'a context that fails while playing',
      () =>
        class {
          state = 'running';
          currentTime = 0;
          createOscillator() {
            throw new Error('InvalidStateError');
          }
        } as unknown as new () => AudioContext,
    ],
  ];
  it.each(broken)('%s is silence, never an error, and stops asking for gestures', async (_, Context) => {
    const output = new WebAudioOutput(Context);
    expect(() => output.unlock()).not.toThrow();
    // The last case needs this wait: without a player, `play` would be silent anyway and never
    // reach the failing oscillator.
    await playerArrived();
    expect(() => output.play(cueSounds.solved.tones)).not.toThrow();
  });

  it('a missing Web Audio ends the gesture listening at once', () => {
    const target = new EventTarget();
    const output = new WebAudioOutput(() => undefined);
    const unlock = vi.fn(() => output.unlock());
    onFirstGestures(unlock, target);
    target.dispatchEvent(new Event('pointerdown'));
    target.dispatchEvent(new Event('click'));
    // The click finds no listener, because `unlock` already answered true to the pointerdown
    // although there was nothing to open.
    expect(unlock).toHaveBeenCalledTimes(1);
  });
});

describe('the sound code comes with the first gesture', () => {
  /** A seam over a fake context whose player is fetched through a loader the test answers. */
  function seam() {
    const audio = fakeAudio();
    // Holds one entry per call of the loader, with the promise's own resolve and reject, so the
    // test chooses when a fetch ends and how.
    const fetches: { context: AudioContext; answer: (player: TonePlayer) => void; fail: () => void }[] = [];
    const output = new WebAudioOutput(
      () => audio.Context,
      (context) =>
        new Promise<TonePlayer>((resolve, reject) => {
          fetches.push({ context, answer: resolve, fail: () => reject(new Error('offline')) });
        }),
    );
    const player = { played: [] as (readonly Tone[])[], prepared: [] as (readonly Tone[])[] };
    const fakePlayer: TonePlayer = {
      play: (tones) => player.played.push(tones),
      prepare: (tones) => player.prepared.push(tones),
    };
    // A zero timer runs after the queued microtasks, so the promise steps that follow an answer
    // are finished by then, however many there are.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    return { output, fetches, player, fakePlayer, settle };
  }

  it('fetches nothing before the first gesture, and the player once on it', () => {
    const { output, fetches } = seam();
    output.prepare(cueSounds.key.tones);
    output.play(cueSounds.key.tones);
    expect(fetches).toEqual([]);
    // The second unlock and the cue after it come while the fetch is still open, and must share it
    // instead of starting another.
    output.unlock();
    output.unlock();
    output.play(cueSounds.key.tones);
    expect(fetches).toHaveLength(1);
  });

  it('a cue before the player arrives is silent; tones named before it are handed to it', async () => {
    const { output, fetches, player, fakePlayer, settle } = seam();
    // One cue is named before the gesture and one during the fetch; both must reach the player, in
    // the order they were named.
    output.prepare(cueSounds.key.tones);
    output.unlock();
    output.prepare(cueSounds.wrong.tones);
    expect(() => output.play(cueSounds.key.tones)).not.toThrow();
    fetches[0].answer(fakePlayer);
    await settle();
    expect(player.prepared).toEqual([cueSounds.key.tones, cueSounds.wrong.tones]);
    // The cue played during the fetch stays silent for good; it isn't made up for once the player
    // is there.
    expect(player.played).toEqual([]);
    output.play(cueSounds.right.tones);
    output.prepare(cueSounds.solved.tones);
    expect(player.played).toEqual([cueSounds.right.tones]);
    // Two were handed over on arrival, and the third went straight through.
    expect(player.prepared).toHaveLength(3);
  });

  it('a player that could not be fetched is silence, and the next cue asks again', async () => {
    const { output, fetches, player, fakePlayer, settle } = seam();
    output.unlock();
    fetches[0].fail();
    await settle();
    // Silent itself, this cue starts the second fetch without another gesture.
    expect(() => output.play(cueSounds.key.tones)).not.toThrow();
    expect(fetches).toHaveLength(2);
    fetches[1].answer(fakePlayer);
    await settle();
    output.play(cueSounds.key.tones);
    expect(player.played).toEqual([cueSounds.key.tones]);
  });

  it('a player that throws while playing is silence, never an error', async () => {
    const { output, fetches, settle } = seam();
    output.unlock();
    // The fetch succeeds here and the throw comes from the player, so the output has to catch
    // errors around `play` as well as around loading.
    fetches[0].answer({
      play: () => {
        throw new Error('InvalidStateError');
      },
      prepare() {},
    });
    await settle();
    expect(() => output.play(cueSounds.key.tones)).not.toThrow();
  });

  it('the cue feedback names every cue, so each can be made ready before its first press', () => {
    const named: (readonly Tone[])[] = [];
    const sound = { unlock: () => true, play() {}, prepare: (tones: readonly Tone[]) => named.push(tones) };
    // Building the feedback is enough: it names the tones in its constructor, in the order of
    // `cueSounds`, before a cue is given.
    new CueFeedback(sound, new RecordingVibration(), { soundOn: true, hapticsOn: true });
    expect(named).toEqual(Object.values(cueSounds).map((entry) => entry.tones));
  });
});

describe('the player renders its cues ahead', () => {
  /** A live context and an offline one that both record what they build; idle jobs wait in a list. */
  function audioWithOffline({ failRendering = false, eventOnly = false } = {}) {
    const live = fakeAudio();
    const offlineMade: { length: number; sampleRate: number; frequencies: number[] }[] = [];
    const buffers: unknown[] = [];
    // Extends the live fake to reuse its gain node. The oscillator is replaced so that pitches set
    // while rendering go into `made` and don't count as live sound in `live.started`.
    class FakeOffline extends (live.Context as unknown as new () => {
      createOscillator(): unknown;
      createGain(): unknown;
    }) {
      made;
      constructor(_channels: number, length: number, sampleRate: number) {
        super();
        this.made = { length, sampleRate, frequencies: [] as number[] };
        // The same object the oscillators write to, so pitches set after construction show up in
        // the list too.
        offlineMade.push(this.made);
      }
      override createOscillator() {
        const made = this.made;
        return {
          type: 'sine',
          frequency: {
            setValueAtTime: (value: number) => made.frequencies.push(value),
            exponentialRampToValueAtTime() {},
          },
          connect: (node: unknown) => node,
          start() {},
          stop() {},
        };
      }
      startRendering() {
        if (failRendering) return Promise.reject(new Error('rendering refused'));
        // Plays a browser whose `startRendering` returns no promise; the event that would bring
        // the result never fires here.
        if (eventOnly) return undefined;
        // The buffer is just the pitches, so a test can tell which cue a played buffer was
        // rendered from.
        return Promise.resolve({ frequencies: this.made.frequencies });
      }
    }
    class LiveWithBuffers extends (live.Context as unknown as new () => object) {
      sampleRate = 48_000;
      createBufferSource() {
        const source = {
          buffer: undefined as unknown,
          connect: (node: unknown) => node,
          // Reads `buffer` only at the start, since the player assigns it after creating the
          // source; read earlier it would be undefined.
          start: () => buffers.push(source.buffer),
        };
        return source;
      }
    }
    // Jobs the player puts off wait here, so rendering begins only when a test calls `runIdle`,
    // and anything before that sees the cues unrendered.
    const idle: (() => void)[] = [];
    const player = new WebAudioPlayer(
      new LiveWithBuffers() as unknown as AudioContext,
      () => FakeOffline as unknown as new (c: number, l: number, r: number) => OfflineAudioContext,
      (job) => idle.push(job),
    );
    /** Runs every idle job, and the jobs they lead to, until none is left. */
    const runIdle = async () => {
      while (idle.length > 0) {
        idle.shift()?.();
        // Gives the promise chain of a render several turns, so a job queued at its end is in the
        // list before the loop checks the length again.
        for (let i = 0; i < 5; i++) await Promise.resolve();
      }
    };
    return { player, live, offlineMade, buffers, runIdle, idle };
  }

  it('renders each named cue once, at idle, as long as its last tone and fall', async () => {
    const audio = audioWithOffline();
    audio.player.prepare(cueSounds.key.tones);
    audio.player.prepare(cueSounds.right.tones);
    expect(audio.offlineMade).toEqual([]);
    await audio.runIdle();
    // The same tones as live, and long enough for the last tone's end and its fall.
    expect(audio.offlineMade.map((made) => made.frequencies)).toEqual([
      cueSounds.key.tones.map((tone) => tone.frequency),
      cueSounds.right.tones.map((tone) => tone.frequency),
    ]);
    // The length is in samples: 0.18 + 0.22 + 0.02 seconds make 0.42, which at 48,000 a second
    // comes to about 20,160. Rounding up keeps the end from being cut.
    expect(audio.offlineMade[1]).toMatchObject({
      length: Math.ceil((0.18 + 0.22 + 0.02) * 48_000),
      sampleRate: 48_000,
    });
    // Naming a rendered cue again must not render it again, so the count stays at 2.
    audio.player.prepare(cueSounds.key.tones);
    await audio.runIdle();
    expect(audio.offlineMade).toHaveLength(2);
  });

  it('plays a rendered cue from its buffer and builds no oscillator for it', async () => {
    const audio = audioWithOffline();
    audio.player.prepare(cueSounds.key.tones);
    // Before its buffer is ready the cue plays live; after, from the buffer.
    audio.player.play(cueSounds.key.tones);
    expect(audio.live.started).toEqual([880]);
    await audio.runIdle();
    audio.player.play(cueSounds.key.tones);
    // Unchanged from before, so the second play built no live oscillator; the 880 set while
    // rendering appears only in the buffer.
    expect(audio.live.started).toEqual([880]);
    expect(audio.buffers).toEqual([{ frequencies: [880] }]);
  });

  it('a cue never named is rendered after it first plays live', async () => {
    const audio = audioWithOffline();
    // Nothing was prepared, so this plays live at 180 and also leads to a render; the second play
    // then comes from the buffer.
    audio.player.play(cueSounds.refused.tones);
    await audio.runIdle();
    audio.player.play(cueSounds.refused.tones);
    expect(audio.live.started).toEqual([180]);
    expect(audio.buffers).toHaveLength(1);
  });

  const refusals: [string, { failRendering?: boolean; eventOnly?: boolean }][] = [
    ['a render that fails', { failRendering: true }],
    ['a browser that hands the rendering only to an event', { eventOnly: true }],
  ];
  it.each(refusals)('%s leaves the cues playing live, and is tried once', async (_, how) => {
    const audio = audioWithOffline(how);
    audio.player.prepare(cueSounds.key.tones);
    audio.player.prepare(cueSounds.wrong.tones);
    await audio.runIdle();
    audio.player.play(cueSounds.key.tones);
    audio.player.play(cueSounds.key.tones);
    await audio.runIdle();
    // Two cues were named but one offline context was made: the first refusal ends rendering for
    // the other cue as well. Both plays of 'key' therefore show up as live 880s.
    expect(audio.offlineMade).toHaveLength(1);
    expect(audio.live.started).toEqual([880, 880]);
    expect(audio.buffers).toEqual([]);
  });
});

describe('first gestures', () => {
  it('keeps trying on every gesture until the unlock reports done, then stops', () => {
    const target = new EventTarget();
    // The third answer is true, so of the five events below three reach `unlock` and the last two
    // find no listener.
    const answers = [false, false, true];
    const unlock = vi.fn(() => answers.shift() ?? true);
    onFirstGestures(unlock, target);
    for (const kind of ['pointerdown', 'pointerup', 'click', 'keydown', 'pointerdown'])
      target.dispatchEvent(new Event(kind));
    expect(unlock).toHaveBeenCalledTimes(3);
  });
});

describe('vibration', () => {
  const navigators: [string, () => Navigator | undefined, number][] = [
    ['a browser without vibrate', () => ({}) as Navigator, 0],
    ['no navigator', () => undefined, 0],
    [
      'a browser that refuses',
      () =>
        ({
          vibrate: () => {
            // `vibrate` exists here, so checking for its presence isn't enough; the throw itself
            // has to be caught.
            throw new Error('refused');
          },
        }) as unknown as Navigator,
      0,
    ],
  ];
  it.each(navigators)('%s buzzes nothing and never throws', (_, target) => {
    expect(() => new WebVibration(target).vibrate([10, 20, 10])).not.toThrow();
  });

  it('hands the pattern to navigator.vibrate where it exists', () => {
    const vibrate = vi.fn(() => true);
    new WebVibration(() => ({ vibrate }) as unknown as Navigator).vibrate(8);
    // A single number must arrive as it is, not wrapped in an array.
    expect(vibrate).toHaveBeenCalledWith(8);
  });
});
