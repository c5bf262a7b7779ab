/** Where a stick stands and how it is turned and scaled; the angle in radians. */
export interface TileState {
  x: number;
  y: number;
  angle: number;
  scale: number;
}

/**
 * One move of a stick: it turns and scales over `seconds` while it travels first to `via`, then to `to`,
 * every part at an even pace.
 */
export interface Flight {
  from: TileState;
  angle: number;
  scale: number;
  seconds: number;
  via: { x: number; y: number; seconds: number };
  to: { x: number; y: number; seconds: number };
}

export function flightSeconds(flight: Flight): number {
  return Math.max(flight.seconds, flight.via.seconds + flight.to.seconds);
}

const lerp = (from: number, to: number, k: number) => from + (to - from) * k;
const progress = (elapsed: number, duration: number) =>
  duration <= 0 ? 1 : Math.min(1, Math.max(0, elapsed / duration));

/** The stick `elapsed` seconds into its flight. */
export function flightState(flight: Flight, elapsed: number): TileState {
  const turned = progress(elapsed, flight.seconds);
  const { from, via, to } = flight;
  let x: number;
  let y: number;
  if (elapsed < via.seconds) {
    const k = progress(elapsed, via.seconds);
    x = lerp(from.x, via.x, k);
    y = lerp(from.y, via.y, k);
  } else {
    const k = progress(elapsed - via.seconds, to.seconds);
    x = lerp(via.x, to.x, k);
    y = lerp(via.y, to.y, k);
  }
  return {
    x,
    y,
    angle: lerp(from.angle, flight.angle, turned),
    scale: lerp(from.scale, flight.scale, turned),
  };
}

/**
 * Key frames that, joined by straight lines, give exactly `flightState`: every part of the flight is even
 * between the moments where one of its parts starts or ends.
 */
export function flightKeyframes(flight: Flight): { offset: number; state: TileState }[] {
  const total = flightSeconds(flight);
  if (total <= 0) return [{ offset: 1, state: flightState(flight, 0) }];
  const moments = [
    ...new Set([0, flight.via.seconds, flight.via.seconds + flight.to.seconds, flight.seconds, total]),
  ]
    .filter((moment) => moment >= 0 && moment <= total)
    .sort((a, b) => a - b);
  return moments.map((moment) => ({ offset: moment / total, state: flightState(flight, moment) }));
}
