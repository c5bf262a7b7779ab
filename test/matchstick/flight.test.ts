/*
 * Checks a stick's flight as a function of time and as key frames. A flight has two moves in a
 * row, to a turning point and on to its end, while turning and scaling run beside them on a
 * duration of their own. Fixed examples pin the state at chosen moments. A property test then
 * joins the key frames by straight lines and expects the same state as the direct calculation.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { type Flight, flightKeyframes, flightSeconds, flightState } from '../../src/matchstick/flight';

// A pick-up from a horizontal slot: up and halfway across in 0.09 s, on to the hand in 0.21 s, turning
// upright and shrinking over 0.3 s.
const pickUp: Flight = {
  from: { x: 90, y: 300, angle: Math.PI / 2, scale: 1 },
  angle: 0,
  scale: 40 / 63,
  seconds: 0.3,
  via: { x: 70, y: 100, seconds: 0.09 },
  to: { x: 50, y: 794, seconds: 0.21 },
};

describe('a flight', () => {
  it('starts where the stick stood, passes the turning point and ends at rest', () => {
    // The two moves add up to 0.09 + 0.21 = 0.3 s, the same time as the turn.
    expect(flightSeconds(pickUp)).toBeCloseTo(0.3);
    expect(flightState(pickUp, 0)).toEqual(pickUp.from);
    expect(flightState(pickUp, 0.09)).toMatchObject({ x: 70, y: 100 });
    const end = flightState(pickUp, 0.3);
    expect(end.x).toBeCloseTo(50);
    expect(end.y).toBeCloseTo(794);
    expect(end.angle).toBeCloseTo(0);
    expect(end.scale).toBeCloseTo(40 / 63);
    // A time past the end keeps the final state instead of running on beyond the target.
    expect(flightState(pickUp, 5)).toEqual(end);
  });

  it('turns and scales evenly over its own duration while the moves keep theirs', () => {
    // Halfway through the 0.3 s the angle has gone from π/2 to π/4 and the scale is about 0.82,
    // although the second move is only 0.06 s old.
    const half = flightState(pickUp, 0.15);
    expect(half.angle).toBeCloseTo(Math.PI / 4);
    expect(half.scale).toBeCloseTo((1 + 40 / 63) / 2);
    // 0.06 s into the 0.21 s second move.
    expect(half.x).toBeCloseTo(70 + (50 - 70) * (0.06 / 0.21));
  });

  it('the refused jump goes up 200 and comes back to the slot', () => {
    const jump: Flight = {
      from: { x: 127, y: 411, angle: 0, scale: 1 },
      angle: 0,
      scale: 1,
      seconds: 0.3,
      via: { x: 127, y: 211, seconds: 0.15 },
      to: { x: 127, y: 411, seconds: 0.15 },
    };
    expect(flightState(jump, 0.15).y).toBeCloseTo(211);
    expect(flightState(jump, 0.3).y).toBeCloseTo(411);
  });

  it('key frames joined by straight lines give the flight at every moment', () => {
    const point = fc.record({
      x: fc.double({ min: -500, max: 500, noNaN: true }),
      y: fc.double({ min: -500, max: 500, noNaN: true }),
    });
    // Every part of a real move takes some time; a part of no time would be a jump, not a line.
    const seconds = fc.integer({ min: 1, max: 100 }).map((hundredths) => hundredths / 100);
    fc.assert(
      fc.property(
        point,
        point,
        point,
        seconds,
        seconds,
        seconds,
        fc.double({ min: 0, max: 1, noNaN: true }),
        (from, via, to, s, v, t, k) => {
          // The turn's duration is drawn independently of the two moves, so it may end before,
          // between or after them. The key frames must bend at each of those moments to pass.
          const flight: Flight = {
            from: { ...from, angle: 0.5, scale: 1 },
            angle: 2,
            scale: 0.5,
            seconds: s,
            via: { ...via, seconds: v },
            to: { ...to, seconds: t },
          };
          const frames = flightKeyframes(flight);
          // The last offset must be exactly 1. With k = 1 the search below would otherwise find no
          // frame at or after the moment.
          expect(frames.at(-1)?.offset).toBe(1);
          const total = flightSeconds(flight);
          if (total === 0) return;
          const at = k * total;
          // Takes the first frame at or after the moment and the one before it. At moment 0 both
          // are frame 0, the span is 0, and a weight of 1 avoids dividing by zero.
          const next = frames.findIndex((frame) => frame.offset * total >= at);
          const after = frames[next];
          const before = frames[Math.max(0, next - 1)];
          const span = (after.offset - before.offset) * total;
          const w = span > 0 ? (at - before.offset * total) / span : 1;
          const expected = flightState(flight, at);
          for (const key of ['x', 'y', 'angle', 'scale'] as const) {
            const joined = before.state[key] + (after.state[key] - before.state[key]) * w;
            expect(joined).toBeCloseTo(expected[key], 6);
          }
        },
      ),
    );
  });
});
