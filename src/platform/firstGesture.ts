/**
 * Runs `unlock` on the player's gestures until it reports that it is done. Browsers let audio start only
 * inside a gesture, and a touch's pointerdown is not always one (its pointerup or click is), so every
 * kind is tried. Listeners run in the capture phase, before the gesture's own handlers play any cue.
 */
export function onFirstGestures(unlock: () => boolean, target: EventTarget = window): () => void {
  const kinds = ['pointerdown', 'pointerup', 'keydown', 'click'] as const;
  const stop = () => {
    for (const kind of kinds) target.removeEventListener(kind, listener, true);
  };
  const listener = () => {
    if (unlock()) stop();
  };
  for (const kind of kinds) target.addEventListener(kind, listener, true);
  return stop;
}
