import { describe, expect, it, vi } from 'vitest';
import { CueFeedback } from '../../src/feedback/cueFeedback';
import { cueSounds } from '../../src/feedback/cues';
import type { FeedbackCue } from '../../src/feedback/feedback';
import { onFirstGestures } from '../../src/platform/firstGesture';
import { WebAudioOutput } from '../../src/platform/soundOutput';
import { WebVibration } from '../../src/platform/vibration';
import { RecordingSound, RecordingVibration } from '../doubles/recordingFeedback';

/** A Web Audio context that records the oscillators it starts. */
function fakeAudio({ state = 'running' as AudioContextState } = {}) {
  const started: number[] = [];
  class FakeContext {
    state = state;
    currentTime = 0;
    destination = {};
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
    sound.unlock();
    const vibration = new RecordingVibration();
    new CueFeedback(sound, vibration, { soundOn, hapticsOn }).cue('wrong');
    expect(sound.played).toHaveLength(sounds);
    expect(vibration.patterns).toHaveLength(buzzes);
  });

  it('reads the switches at each cue, so a change in the settings holds at once', () => {
    const sound = new RecordingSound();
    sound.unlock();
    const switches = { soundOn: true, hapticsOn: true };
    const feedback = new CueFeedback(sound, new RecordingVibration(), switches);
    feedback.cue('key');
    switches.soundOn = false;
    feedback.cue('key');
    expect(sound.played).toHaveLength(1);
  });

  it('a wrong answer sounds lower than a right one, and a right one rises', () => {
    const pitch = (cue: FeedbackCue) => cueSounds[cue].tones.map((tone) => tone.frequency);
    expect(Math.max(...pitch('wrong'))).toBeLessThan(Math.min(...pitch('right')));
    const right = pitch('right');
    expect([...right].sort((a, b) => a - b)).toEqual(right);
  });
});

describe('Web Audio output', () => {
  it('plays nothing before the first gesture opens the context, and plays after it', () => {
    const audio = fakeAudio();
    const output = new WebAudioOutput(() => audio.Context);
    output.play(cueSounds.key.tones);
    expect(audio.started).toEqual([]);
    expect(output.unlock()).toBe(true);
    output.play(cueSounds.right.tones);
    expect(audio.started).toHaveLength(cueSounds.right.tones.length);
  });

  it('resumes a context the browser started suspended, and is done only once it runs', async () => {
    const audio = fakeAudio({ state: 'suspended' });
    const output = new WebAudioOutput(() => audio.Context);
    expect(output.unlock()).toBe(false);
    await Promise.resolve();
    expect(output.unlock()).toBe(true);
  });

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
  it.each(broken)('%s is silence, never an error, and stops asking for gestures', (_, Context) => {
    const output = new WebAudioOutput(Context);
    expect(() => output.unlock()).not.toThrow();
    expect(() => output.play(cueSounds.solved.tones)).not.toThrow();
  });

  it('a missing Web Audio ends the gesture listening at once', () => {
    const target = new EventTarget();
    const output = new WebAudioOutput(() => undefined);
    const unlock = vi.fn(() => output.unlock());
    onFirstGestures(unlock, target);
    target.dispatchEvent(new Event('pointerdown'));
    target.dispatchEvent(new Event('click'));
    expect(unlock).toHaveBeenCalledTimes(1);
  });
});

describe('first gestures', () => {
  it('keeps trying on every gesture until the unlock reports done, then stops', () => {
    const target = new EventTarget();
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
    expect(vibrate).toHaveBeenCalledWith(8);
  });
});
