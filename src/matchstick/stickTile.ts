import { Image as KonvaImage } from 'konva/lib/shapes/Image';
import { debugPrint } from '../platform/debugConsole';
import { prefersReducedMotion } from '../platform/motionPreference';
import { type Flight, flightKeyframes, flightSeconds, flightState, type TileState } from './flight';
import { StickStyle, stickPictures } from './stickStyle';

/** The loaded picture of each style; a style whose picture failed to load has none. */
export type StickPictures = Readonly<Partial<Record<StickStyle, HTMLImageElement>>>;

/** Drawn in place of a picture that did not load, so that the board stays playable. */
const fallbackFill: Readonly<Record<StickStyle, string>> = {
  [StickStyle.shadow]: 'rgba(162, 132, 94, 0.18)',
  [StickStyle.origin]: 'rgba(162, 132, 94, 0.4)',
  [StickStyle.settled]: '#6b5438',
  [StickStyle.active]: '#c8873a',
  [StickStyle.moved]: '#d9534f',
};

let pictures: Promise<StickPictures> | undefined;

function loadPicture(style: StickStyle, url: string): Promise<HTMLImageElement | undefined> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => {
      debugPrint(`Stick picture ${style} did not load`);
      resolve(undefined);
    };
    image.src = url;
  });
}

/** The five stick pictures, decoded at once, once per run, and shared by every board. */
export function loadStickPictures(): Promise<StickPictures> {
  pictures ??= (async () => {
    const loaded: Partial<Record<StickStyle, HTMLImageElement>> = {};
    const images = await Promise.all(stickPictures.map(([style, url]) => loadPicture(style, url)));
    stickPictures.forEach(([style], index) => {
      const image = images[index];
      if (image) loaded[style] = image;
    });
    return loaded;
  })();
  return pictures;
}

export interface TilePlacement {
  x: number;
  y: number;
  /** T and L: the stick is drawn upright in this box, then turned. */
  width: number;
  height: number;
  /** Radians. */
  angle: number;
}

const degrees = (radians: number) => (radians * 180) / Math.PI;

const canAnimate = typeof Element !== 'undefined' && typeof Element.prototype.animate === 'function';

/**
 * One stick on a board: an upright picture chosen by its style, anchored at its centre. The board that
 * makes it places, turns and layers it; the tile animates itself on request.
 *
 * A stick the player moves is shown by an element of its own over the board's canvas (`showIn`), so that
 * picking it up or flying it changes only that element and the compositor moves it: no canvas is
 * redrawn for a move. Sticks that never move are drawn by the canvas.
 */
export class StickTile {
  readonly node: KonvaImage;
  private current: StickStyle;
  private element: HTMLDivElement | undefined;
  private flight: { plan: Flight; animation: Animation } | undefined;
  /**
   * Where a finger holds the stick, while it does: the element stands there, and the canvas node, which
   * is not drawn while the element shows the stick, is told only when the drag ends.
   */
  private dragged: { x: number; y: number } | undefined;

  constructor(
    private readonly pictures: StickPictures,
    style: StickStyle,
    placement: TilePlacement,
  ) {
    this.current = style;
    this.node = new KonvaImage({ image: undefined, listening: false, perfectDrawEnabled: false });
    this.place(placement);
    this.style = style;
  }

  /** Shows the tile as an element of `container`, above the canvas, instead of on the canvas. */
  showIn(container: HTMLElement): void {
    if (this.element) return;
    this.node.remove();
    const element = document.createElement('div');
    element.className = 'match-stick';
    this.element = element;
    this.paintElement();
    element.style.transform = this.transform(this.state);
    container.append(element);
  }

  get style(): StickStyle {
    return this.current;
  }

  /** Changes the picture at once; size, angle and position stay. */
  set style(style: StickStyle) {
    this.current = style;
    const picture = this.pictures[style];
    this.node.image(picture);
    this.node.fill(picture ? '' : fallbackFill[style]);
    this.paintElement();
  }

  /** Puts the tile at rest at a place, stopping what it was doing. */
  place(placement: TilePlacement, scale = 1): void {
    this.halt();
    this.node.setAttrs({
      image: this.node.image(),
      x: placement.x,
      y: placement.y,
      width: placement.width,
      height: placement.height,
      offsetX: placement.width / 2,
      offsetY: placement.height / 2,
      rotation: degrees(placement.angle),
      scaleX: scale,
      scaleY: scale,
    });
    if (this.element) {
      this.paintElement();
      this.element.style.transform = this.transform(this.state);
    }
  }

  /** Where the stick is seen now, in the air or at rest. */
  get state(): TileState {
    if (this.flight) {
      return flightState(this.flight.plan, Number(this.flight.animation.currentTime ?? 0) / 1000);
    }
    return {
      x: this.dragged?.x ?? this.node.x(),
      y: this.dragged?.y ?? this.node.y(),
      angle: (this.node.rotation() * Math.PI) / 180,
      scale: this.node.scaleX(),
    };
  }

  get x(): number {
    return this.state.x;
  }

  get y(): number {
    return this.state.y;
  }

  /** Turns to `angle` and scales to `scale` in `seconds`, while moving through `via` to `to`. */
  fly(options: Omit<Flight, 'from'>): void {
    const plan: Flight = { ...options, from: this.halt() };
    this.node.setAttrs({
      image: this.node.image(),
      x: options.to.x,
      y: options.to.y,
      rotation: degrees(options.angle),
      scaleX: options.scale,
      scaleY: options.scale,
    });
    const element = this.element;
    if (!element) {
      this.node.getLayer()?.batchDraw();
      return;
    }
    const rest = this.transform(this.state);
    element.style.transform = rest;
    // With reduced motion the stick stands at once where its flight would have ended.
    if (!canAnimate || prefersReducedMotion()) return;
    const frames = flightKeyframes(plan).map(({ offset, state }) => ({
      offset,
      transform: this.transform(state),
    }));
    const animation = element.animate(frames, { duration: flightSeconds(plan) * 1000, easing: 'linear' });
    this.flight = { plan, animation };
    animation.onfinish = () => {
      if (this.flight?.animation === animation) this.flight = undefined;
    };
  }

  /** Stands the stick at (x, y) at once, as it is turned and scaled now: a finger drags it. */
  follow(x: number, y: number): void {
    const state = { ...(this.flight ? this.halt() : this.state), x, y };
    if (this.element) {
      this.dragged = { x, y };
      this.element.style.transform = this.transform(state);
      return;
    }
    this.node.setAttrs({ image: this.node.image(), x, y });
    this.node.getLayer()?.batchDraw();
  }

  get animating(): boolean {
    return this.flight !== undefined;
  }

  destroy(): void {
    this.halt();
    this.element?.remove();
    this.element = undefined;
    this.node.destroy();
  }

  /** Stops a flight where the stick is now; a dragged stick's node is told where the finger left it. */
  private halt(): TileState {
    const state = this.state;
    const dragged = this.dragged;
    if (dragged) {
      this.dragged = undefined;
      this.node.setAttrs({ image: this.node.image(), x: dragged.x, y: dragged.y });
    }
    const flight = this.flight;
    if (flight) {
      this.flight = undefined;
      if (this.element) this.element.style.transform = this.transform(state);
      flight.animation.cancel();
      this.node.setAttrs({
        image: this.node.image(),
        x: state.x,
        y: state.y,
        rotation: degrees(state.angle),
        scaleX: state.scale,
        scaleY: state.scale,
      });
    }
    return state;
  }

  private transform(state: TileState): string {
    const width = this.node.width();
    const height = this.node.height();
    return `translate(${state.x}px, ${state.y}px) rotate(${degrees(state.angle)}deg) scale(${state.scale}) translate(${-width / 2}px, ${-height / 2}px)`;
  }

  private paintElement(): void {
    const element = this.element;
    if (!element) return;
    const picture = this.pictures[this.current];
    element.style.width = `${this.node.width()}px`;
    element.style.height = `${this.node.height()}px`;
    element.style.backgroundImage = picture ? `url("${picture.src}")` : 'none';
    element.style.backgroundColor = picture ? 'transparent' : fallbackFill[this.current];
  }
}
