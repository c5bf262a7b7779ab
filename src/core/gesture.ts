/** A tap whose click has not come this long after its pointer up has lost it (a cancelled gesture). */
const clickWaitMs = 1000;

/**
 * The guard of one window: its listeners are laid once, on first use, and stay; a press arms the guard
 * with its origin. Laying and lifting four listeners at every press would cost the press's own frame.
 */
class GestureGuard {
  private origin: Element | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(view: Window) {
    view.addEventListener('click', this.onClick, true);
    view.addEventListener('pointerup', this.onPointerUp, true);
    view.addEventListener('pointercancel', this.stop, true);
    view.addEventListener('pointerdown', this.stop, true);
  }

  /**
   * Called while the pointer down is dispatched: its own capture phase is over (and has ended the guard
   * of the press before), so only later events count.
   */
  arm(origin: Element): void {
    this.stop();
    this.origin = origin;
  }

  private readonly onClick = (event: MouseEvent): void => {
    const origin = this.origin;
    if (!origin) return;
    // A click from a hardware key or assistive technology (no pointer behind it) is no part of the tap.
    if (event.detail === 0) return;
    this.stop();
    if (event.target instanceof Node && origin.contains(event.target)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };

  private readonly onPointerUp = (): void => {
    if (!this.origin) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(this.stop, clickWaitMs);
  };

  private readonly stop = (): void => {
    if (!this.origin) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.origin = undefined;
  };
}

const guards = new WeakMap<Window, GestureGuard>();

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
  let guard = guards.get(view);
  if (!guard) {
    guard = new GestureGuard(view);
    guards.set(view, guard);
  }
  guard.arm(origin);
}
