import type Konva from 'konva/lib/Core';

/**
 * Shows a Konva layer through a canvas of its own that hands its pictures straight to the compositor.
 *
 * The browser copies a canvas that the page draws into every frame the page commits, even when the
 * canvas did not change. A dragged stick commits a frame for every move of the finger, and that copy
 * of the whole board was most of each frame's main-thread time. A canvas given over to an
 * OffscreenCanvas sends a picture only when it is drawn: the layer's own canvas stays hidden, and each
 * of its draws is copied here once.
 *
 * Where the browser cannot hand a canvas over, the layer's own canvas is shown as before.
 */
export class CompositedLayer {
  private constructor(
    private readonly layer: Konva.Layer,
    private readonly source: HTMLCanvasElement,
    private readonly shown: HTMLCanvasElement,
    private readonly target: OffscreenCanvasRenderingContext2D,
  ) {
    source.style.visibility = 'hidden';
    layer.on('draw.composited', this.copy);
    this.copy();
  }

  /** Shows `layer` through a canvas laid over its own one, or nothing when the browser cannot. */
  static over(layer: Konva.Layer): CompositedLayer | undefined {
    const source = layer.getNativeCanvasElement();
    const parent = source.parentElement;
    if (!parent || typeof HTMLCanvasElement.prototype.transferControlToOffscreen !== 'function')
      return undefined;
    const shown = document.createElement('canvas');
    shown.style.position = 'absolute';
    shown.style.left = '0';
    shown.style.top = '0';
    shown.style.pointerEvents = 'none';
    let target: OffscreenCanvasRenderingContext2D | null = null;
    try {
      target = shown.transferControlToOffscreen().getContext('2d');
    } catch {
      target = null;
    }
    if (!target) return undefined;
    source.after(shown);
    return new CompositedLayer(layer, source, shown, target);
  }

  private readonly copy = (): void => {
    const { source, shown, target } = this;
    const canvas = target.canvas;
    if (canvas.width !== source.width || canvas.height !== source.height) {
      canvas.width = source.width;
      canvas.height = source.height;
    } else {
      target.clearRect(0, 0, canvas.width, canvas.height);
    }
    shown.style.width = source.style.width;
    shown.style.height = source.style.height;
    if (source.width > 0 && source.height > 0) target.drawImage(source, 0, 0);
  };

  destroy(): void {
    this.layer.off('draw.composited');
    this.shown.remove();
    this.source.style.visibility = '';
  }
}
