/*
 * Checks how browser pointer events become calls on the board. Each case sends synthetic events to
 * an element and compares the log of calls with an expected list, including their order.
 * Dispatching is synchronous, so the log is complete as soon as the events have been sent. Every
 * press that gets through ends in exactly one up or cancel, unless the case stops while it is
 * still down.
 */
import { describe, expect, it } from 'vitest';
import { BoardPointer } from '../../src/matchstick/boardPointer';

/** A 300 × 600 board at (10, 20) of the page, and what it told the board. */
function setUp(accepts = true) {
  const element = document.createElement('div');
  document.body.append(element);
  const calls: string[] = [];
  // The box and the acceptance are passed as functions, so a test can fix both without any real
  // page layout.
  const pointer = new BoardPointer(
    element,
    {
      pointerDown: (id, x, y) => calls.push(`down ${id} ${x},${y}`),
      pointerMove: (id, x, y) => calls.push(`move ${id} ${x},${y}`),
      pointerUp: (id, x, y) => calls.push(`up ${id} ${x},${y}`),
      pointerCancel: (id) => calls.push(`cancel ${id}`),
    },
    { box: () => new DOMRect(10, 20, 300, 600), accepts: () => accepts },
  );
  // Coordinates are given in page terms, and the log shows them less the box's corner: 60,120
  // becomes 60 - 10, 120 - 20, that is 50,100.
  const send = (type: string, pointerId: number, clientX: number, clientY: number, isPrimary = true) =>
    element.dispatchEvent(new PointerEvent(type, { pointerId, clientX, clientY, isPrimary, bubbles: true }));
  return { pointer, calls, send, element };
}

type Send = ReturnType<typeof setUp>['send'];

describe('pointer input on the board', () => {
  it.each<[string, (send: Send) => void, string[]]>([
    [
      'a drag within the board, in board coordinates',
      (send) => {
        send('pointerdown', 1, 60, 120);
        send('pointermove', 1, 80, 150);
        send('pointerup', 1, 90, 160);
      },
      ['down 1 50,100', 'move 1 70,130', 'up 1 80,140'],
    ],
    [
      'a finger that slides off the board: cancelled there, the rest of it passed over',
      (send) => {
        send('pointerdown', 1, 60, 120);
        // The box starts at x = 10, so 5 lies outside it and ends the press. Coming back to 60
        // does not revive it, and the final release is not reported either.
        send('pointermove', 1, 5, 120);
        send('pointermove', 1, 60, 120);
        send('pointerup', 1, 60, 120);
      },
      ['down 1 50,100', 'cancel 1'],
    ],
    [
      'a finger lifted off the board',
      (send) => {
        send('pointerdown', 1, 60, 120);
        // The box ends at y = 20 + 600 = 620, so a release at 700 counts as a cancel and not as an
        // up.
        send('pointerup', 1, 60, 700);
      },
      ['down 1 50,100', 'cancel 1'],
    ],
    [
      'a second finger: the first is cancelled, the second does nothing',
      (send) => {
        send('pointerdown', 1, 60, 120);
        send('pointerdown', 2, 100, 120, false);
        send('pointermove', 2, 110, 130, false);
        send('pointerup', 2, 110, 130, false);
        send('pointerup', 1, 60, 120);
      },
      ['down 1 50,100', 'cancel 1'],
    ],
    [
      'a browser cancel',
      (send) => {
        send('pointerdown', 1, 60, 120);
        send('pointercancel', 1, 60, 120);
        send('pointerup', 1, 60, 120);
      },
      ['down 1 50,100', 'cancel 1'],
    ],
    [
      'a press whose release was lost, pressed again',
      (send) => {
        send('pointerdown', 1, 60, 120);
        // The same pointer id goes down twice without an up. The stale press must be cancelled
        // before the new one is announced, or the board would hold two presses at once.
        send('pointerdown', 1, 70, 120);
      },
      ['down 1 50,100', 'cancel 1', 'down 1 60,100'],
    ],
    [
      'moves of a pointer that was never pressed on the board',
      (send) => {
        send('pointermove', 3, 60, 120);
        send('pointerup', 3, 60, 120);
      },
      [],
    ],
  ])('%s', (_name, play, expected) => {
    const { calls, send, pointer } = setUp();
    play(send);
    expect(calls).toEqual(expected);
    pointer.destroy();
  });

  it('a touch on the board makes no gesture of the browser: its start is cancelled, accepted or not', () => {
    for (const accepts of [true, false]) {
      const { pointer, element } = setUp(accepts);
      // The event has to be cancelable, since preventDefault has no effect on one that is not and
      // defaultPrevented would stay false.
      const touch = new Event('touchstart', { bubbles: true, cancelable: true });
      element.dispatchEvent(touch);
      expect(touch.defaultPrevented).toBe(true);
      pointer.destroy();
      // A fresh event after destroy shows that the element no longer swallows touches once the
      // pointer is gone.
      const after = new Event('touchstart', { bubbles: true, cancelable: true });
      element.dispatchEvent(after);
      expect(after.defaultPrevented).toBe(false);
    }
  });

  it('a press the board does not accept, and whatever follows it, reaches nothing', () => {
    const { calls, send } = setUp(false);
    send('pointerdown', 1, 60, 120);
    send('pointermove', 1, 80, 150);
    send('pointerup', 1, 80, 150);
    expect(calls).toEqual([]);
  });
});
