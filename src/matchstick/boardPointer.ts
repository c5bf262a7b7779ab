/** What the board does with a pointer, in board coordinates. */
export interface PointerSink {
  pointerDown(pointerId: number, x: number, y: number): void;
  pointerMove(pointerId: number, x: number, y: number): void;
  pointerUp(pointerId: number, x: number, y: number): void;
  /** The pointer was cancelled, or it left the board. */
  pointerCancel(pointerId: number): void;
}

export interface BoardPointerOptions {
  /** Where the board's element stands on the screen now. */
  box(): DOMRect;
  /** Whether a press reaches the board at all (the second tap of a double tap does not). */
  accepts(event: PointerEvent): boolean;
}

/**
 * Feeds a board's element's pointer events to the board in its own coordinates. The element keeps the
 * pointer it was pressed with, so that a drag is followed past its edge; a pointer that leaves the
 * element is cancelled there, as if lifted off the board.
 */
export class BoardPointer {
  /** The pointers pressed on the board and not yet let go. */
  private readonly down = new Set<number>();

  constructor(
    private readonly element: HTMLElement,
    private readonly sink: PointerSink,
    private readonly options: BoardPointerOptions,
  ) {
    element.addEventListener('pointerdown', this.onDown);
    element.addEventListener('pointermove', this.onMove);
    element.addEventListener('pointerup', this.onUp);
    element.addEventListener('pointercancel', this.onCancel);
    element.addEventListener('lostpointercapture', this.onCancel);
    element.addEventListener('touchstart', this.onTouchStart, { passive: false });
  }

  private at(event: PointerEvent): { x: number; y: number; inside: boolean } {
    const box = this.options.box();
    const x = event.clientX - box.left;
    const y = event.clientY - box.top;
    return { x, y, inside: x >= 0 && y >= 0 && x <= box.width && y <= box.height };
  }

  private readonly onDown = (event: PointerEvent): void => {
    // The board answers the press itself: no mouse events are made up after it, nothing is selected.
    event.preventDefault();
    // A pointer pressed again without having been let go lost its release on the way: start afresh.
    if (this.down.has(event.pointerId)) {
      this.down.delete(event.pointerId);
      this.sink.pointerCancel(event.pointerId);
    }
    if (this.down.size > 0) {
      // Another finger joins the one already down: the first one's drag ends where it was taken.
      for (const pointerId of this.down) this.sink.pointerCancel(pointerId);
      this.down.clear();
      return;
    }
    if (!event.isPrimary || !this.options.accepts(event)) return;
    this.down.add(event.pointerId);
    try {
      this.element.setPointerCapture(event.pointerId);
    } catch {
      // A pointer the browser no longer knows: its moves simply do not come.
    }
    const { x, y } = this.at(event);
    this.sink.pointerDown(event.pointerId, x, y);
  };

  /**
   * The board plays the pointer events of a touch alone: the browser makes no gesture of it (no tap,
   * press or long press, no click after it), which would hit-test the page again at each press.
   */
  private readonly onTouchStart = (event: TouchEvent): void => {
    if (event.cancelable) event.preventDefault();
  };

  private readonly onMove = (event: PointerEvent): void => {
    if (!this.down.has(event.pointerId)) return;
    const { x, y, inside } = this.at(event);
    if (inside) {
      this.sink.pointerMove(event.pointerId, x, y);
      return;
    }
    this.down.delete(event.pointerId);
    this.sink.pointerCancel(event.pointerId);
  };

  private readonly onUp = (event: PointerEvent): void => {
    if (!this.down.delete(event.pointerId)) return;
    const { x, y, inside } = this.at(event);
    if (inside) this.sink.pointerUp(event.pointerId, x, y);
    else this.sink.pointerCancel(event.pointerId);
  };

  private readonly onCancel = (event: PointerEvent): void => {
    if (!this.down.delete(event.pointerId)) return;
    this.sink.pointerCancel(event.pointerId);
  };

  destroy(): void {
    this.element.removeEventListener('pointerdown', this.onDown);
    this.element.removeEventListener('pointermove', this.onMove);
    this.element.removeEventListener('pointerup', this.onUp);
    this.element.removeEventListener('pointercancel', this.onCancel);
    this.element.removeEventListener('lostpointercapture', this.onCancel);
    this.element.removeEventListener('touchstart', this.onTouchStart);
    this.down.clear();
  }
}
