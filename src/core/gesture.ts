/** A tap whose click has not come this long after its pointer up has lost it (a cancelled gesture). */
const clickWaitMs = 1000;

/**
 * A control that acts on pointer down may open something under the finger; the click that ends the same
 * tap would then land on what it opened. This swallows that click: the first click after the pointer
 * down goes nowhere unless it lands on `origin` itself (clicks of keys and assistive technology, which
 * no pointer made, pass). The guard ends with that click, with a
 * cancelled gesture, with the next pointer down, or a second after the pointer up.
 */
export function swallowRestOfGesture(origin: Element): void {
  const view = origin.ownerDocument.defaultView;
  if (!view) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onClick = (event: MouseEvent) => {
    // A click from a hardware key or assistive technology (no pointer behind it) is no part of the tap.
    if (event.detail === 0) return;
    stop();
    if (event.target instanceof Node && origin.contains(event.target)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  const onPointerUp = () => {
    timer = setTimeout(stop, clickWaitMs);
  };
  const listeners = [
    ['click', onClick],
    ['pointerup', onPointerUp],
    ['pointercancel', () => stop()],
    ['pointerdown', () => stop()],
  ] as const;
  function stop() {
    clearTimeout(timer);
    for (const [type, listener] of listeners)
      view?.removeEventListener(type, listener as EventListener, true);
  }
  // Added while the pointer down is dispatched: its own capture phase is over, so only later events count.
  for (const [type, listener] of listeners) view.addEventListener(type, listener as EventListener, true);
}
