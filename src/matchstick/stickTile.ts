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

/** The looks a movable stick takes: each is painted once, when the stick is dealt. */
const movableLooks: readonly StickStyle[] = [StickStyle.active, StickStyle.moved];

/**
 * One stick on a board: an upright picture chosen by its style, anchored at its centre. The board that
 * makes it places, turns and layers it; the tile animates itself on request.
 *
 * A stick the player moves is shown by an element of its own over the board's canvas (`showIn`), so that
 * picking it up or flying it changes only that element and the compositor moves it: no canvas is
 * redrawn for a move. Sticks that never move are drawn by the canvas.
 *
 * Such an element holds one layer per look, each painted once when it is made; a change of look only
 * shows another of them, so that the press that lifts a stick repaints nothing. Its canvas node, which
 * is not drawn, is left alone: the tile keeps where it stands itself.
 */
export class StickTile {
  readonly node: KonvaImage;
  private current: StickStyle;
  /** Where the stick stands at rest (or will, once its flight ends), and its upright size. */
  private rest: TileState;
  private width: number;
  private height: number;
  private element: HTMLDivElement | undefined;
  /** The element's layers, one per look it has shown, and the one showing. */
  private readonly looks = new Map<StickStyle, HTMLDivElement>();
  private shownLook: HTMLDivElement | undefined;
  private flight: { plan: Flight; animation: Animation } | undefined;
  /** Where a finger holds the stick, while it does: the element stands there. */
  private dragged: { x: number; y: number } | undefined;

  constructor(
    private readonly pictures: StickPictures,
    style: StickStyle,
    placement: TilePlacement,
  ) {
    this.current = style;
    this.rest = { x: placement.x, y: placement.y, angle: placement.angle, scale: 1 };
    this.width = placement.width;
    this.height = placement.height;
    this.node = new KonvaImage({ image: undefined, listening: false, perfectDrawEnabled: false });
    this.tellNode();
    this.style = style;
  }

  /** Shows the tile as an element of `container`, above the canvas, instead of on the canvas. */
  showIn(container: HTMLElement): void {
    if (this.element) return;
    this.node.remove();
    const element = document.createElement('div');
    element.className = 'match-stick';
    this.element = element;
    this.sizeElement();
    element.style.transform = this.transform(this.state);
    for (const look of movableLooks) this.look(look);
    this.showLook();
    container.append(element);
  }

  get style(): StickStyle {
    return this.current;
  }

  /** Changes the picture at once; size, angle and position stay. */
  set style(style: StickStyle) {
    this.current = style;
    if (this.element) {
      this.showLook();
      return;
    }
    const picture = this.pictures[style];
    this.node.image(picture);
    this.node.fill(picture ? '' : fallbackFill[style]);
  }

  /** Puts the tile at rest at a place, stopping what it was doing. */
  place(placement: TilePlacement, scale = 1): void {
    this.halt();
    this.rest = { x: placement.x, y: placement.y, angle: placement.angle, scale };
    this.width = placement.width;
    this.height = placement.height;
    if (this.element) {
      this.sizeElement();
      this.element.style.transform = this.transform(this.rest);
    } else {
      this.tellNode();
    }
  }

  /** Where the stick is seen now, in the air or at rest. */
  get state(): TileState {
    if (this.flight) {
      return flightState(this.flight.plan, Number(this.flight.animation.currentTime ?? 0) / 1000);
    }
    const dragged = this.dragged;
    return dragged ? { ...this.rest, x: dragged.x, y: dragged.y } : { ...this.rest };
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
    this.rest = { x: options.to.x, y: options.to.y, angle: options.angle, scale: options.scale };
    const element = this.element;
    if (!element) {
      this.tellNode();
      this.node.getLayer()?.batchDraw();
      return;
    }
    element.style.transform = this.transform(this.rest);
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
    this.rest = state;
    this.tellNode();
    this.node.getLayer()?.batchDraw();
  }

  get animating(): boolean {
    return this.flight !== undefined;
  }

  destroy(): void {
    this.halt();
    this.element?.remove();
    this.element = undefined;
    this.looks.clear();
    this.shownLook = undefined;
    this.node.destroy();
  }

  /** Stops a flight where the stick is now; a dragged stick rests where the finger left it. */
  private halt(): TileState {
    const state = this.state;
    const dragged = this.dragged;
    if (dragged) {
      this.dragged = undefined;
      this.rest = { ...this.rest, x: dragged.x, y: dragged.y };
    }
    const flight = this.flight;
    if (flight) {
      this.flight = undefined;
      if (this.element) this.element.style.transform = this.transform(state);
      flight.animation.cancel();
      this.rest = state;
    }
    if (!this.element && (dragged || flight)) this.tellNode();
    return state;
  }

  /** Tells the canvas node where and how the tile stands: only a tile the canvas draws needs it. */
  private tellNode(): void {
    const { x, y, angle, scale } = this.rest;
    this.node.setAttrs({
      image: this.node.image(),
      x,
      y,
      width: this.width,
      height: this.height,
      offsetX: this.width / 2,
      offsetY: this.height / 2,
      rotation: degrees(angle),
      scaleX: scale,
      scaleY: scale,
    });
  }

  private transform(state: TileState): string {
    return `translate(${state.x}px, ${state.y}px) rotate(${degrees(state.angle)}deg) scale(${state.scale}) translate(${-this.width / 2}px, ${-this.height / 2}px)`;
  }

  private sizeElement(): void {
    const element = this.element;
    if (!element) return;
    element.style.width = `${this.width}px`;
    element.style.height = `${this.height}px`;
  }

  /** The element's layer of one look, made and painted the first time it is asked for. */
  private look(style: StickStyle): HTMLDivElement | undefined {
    const element = this.element;
    if (!element) return undefined;
    const known = this.looks.get(style);
    if (known) return known;
    const look = document.createElement('div');
    look.className = 'match-stick-look';
    const picture = this.pictures[style];
    look.style.backgroundImage = picture ? `url("${picture.src}")` : 'none';
    look.style.backgroundColor = picture ? 'transparent' : fallbackFill[style];
    element.append(look);
    this.looks.set(style, look);
    return look;
  }

  /** Shows the layer of the current look and hides the one shown before. */
  private showLook(): void {
    const look = this.look(this.current);
    if (!look || look === this.shownLook) return;
    if (this.shownLook) this.shownLook.style.opacity = '0';
    look.style.opacity = '1';
    this.shownLook = look;
  }
}
