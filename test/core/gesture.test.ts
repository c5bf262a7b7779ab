/*
 * Simulates a tap whose pointer down already acted and opened another button under the finger,
 * then checks which clicks `swallowRestOfGesture` lets through. `scene` builds the two buttons,
 * logs the clicks that reach them and offers `press` and `fire` to play events by hand. A test
 * calls `press` first, since that starts the guard, then fires the later events in turn and reads
 * `clicks`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { swallowRestOfGesture } from '../../src/core/gesture';

/** A key that acts on pointer down, and a button it opened under the finger. */
function scene() {
  const key = document.createElement('button');
  // A child of the key, so a click can land on the key without having it as its target.
  const label = document.createElement('span');
  key.append(label);
  const opened = document.createElement('button');
  document.body.append(key, opened);
  const clicks: string[] = [];
  key.addEventListener('click', () => clicks.push('key'));
  opened.addEventListener('click', () => clicks.push('opened'));
  const press = () => {
    const down = new PointerEvent('pointerdown', { bubbles: true });
    // `once` keeps it to one guard per press when a test presses repeatedly. The guard starts
    // while this same event is still bubbling, so it must not take it for the next pointer down
    // that ends it.
    key.addEventListener('pointerdown', () => swallowRestOfGesture(key), { once: true });
    key.dispatchEvent(down);
  };
  // A detail of 0 stands for a click made without a pointer, such as by keyboard.
  const fire = (target: Element, type: string, detail = 1) =>
    target.dispatchEvent(
      type === 'click'
        ? new MouseEvent('click', { bubbles: true, cancelable: true, detail })
        : new PointerEvent(type, { bubbles: true }),
    );
  return { key, label, opened, clicks, press, fire };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('the rest of a tap that acted on its pointer down', () => {
  it('swallows the click that lands elsewhere, once; the next click acts', () => {
    const { opened, clicks, press, fire } = scene();
    press();
    fire(opened, 'pointerup');
    fire(opened, 'click');
    fire(opened, 'click');
    expect(clicks).toEqual(['opened']);
  });

  it('lets the click on the pressed control itself through', () => {
    const { label, opened, clicks, press, fire } = scene();
    press();
    fire(label, 'pointerup');
    fire(label, 'click');
    // That click ended the guard: a later click elsewhere is the player's own.
    fire(opened, 'click');
    expect(clicks).toEqual(['key', 'opened']);
  });

  it('lets clicks without a pointer through and keeps waiting for the tap’s own', () => {
    const { opened, clicks, press, fire } = scene();
    press();
    fire(opened, 'click', 0);
    fire(opened, 'pointerup');
    fire(opened, 'click');
    expect(clicks).toEqual(['opened']);
  });

  it.each([
    ['the next pointer down', (s: ReturnType<typeof scene>) => s.fire(s.opened, 'pointerdown')],
    ['a cancelled pointer', (s: ReturnType<typeof scene>) => s.fire(s.opened, 'pointercancel')],
    [
      'a second after the pointer up',
      (s: ReturnType<typeof scene>) => {
        s.fire(s.opened, 'pointerup');
        vi.advanceTimersByTime(1000);
      },
    ],
  ])('ends with %s', (_name, end) => {
    const s = scene();
    s.press();
    end(s);
    s.fire(s.opened, 'click');
    expect(s.clicks).toEqual(['opened']);
  });

  it('guards each press afresh, on a window it has guarded before', () => {
    const { opened, clicks, press, fire } = scene();
    for (let i = 0; i < 3; i++) {
      press();
      fire(opened, 'pointerup');
      fire(opened, 'click');
    }
    expect(clicks).toEqual([]);
    // The second after the last pointer up has passed, so no guard may remain and this click must
    // count.
    vi.advanceTimersByTime(1000);
    fire(opened, 'click');
    expect(clicks).toEqual(['opened']);
  });
});
