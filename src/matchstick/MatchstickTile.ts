import Konva from 'konva/lib/Core';
import { Image as KonvaImage } from 'konva/lib/shapes/Image';
import { assetUrl } from '../platform/assets';
import { debugPrint } from '../util/debug';
import { MatchstickStyle, stickPictures } from './MatchstickStyle';

/** The loaded picture of each style; a style whose picture failed to load has none. */
export type StickPictures = Readonly<Partial<Record<MatchstickStyle, HTMLImageElement>>>;

/** Drawn in place of a picture that did not load, so that the board stays playable. */
const fallbackFill: Readonly<Record<MatchstickStyle, string>> = {
  [MatchstickStyle.shadow]: 'rgba(162, 132, 94, 0.18)',
  [MatchstickStyle.origin]: 'rgba(162, 132, 94, 0.4)',
  [MatchstickStyle.settled]: '#6b5438',
  [MatchstickStyle.active]: '#c8873a',
  [MatchstickStyle.moved]: '#d9534f',
};

let pictures: Promise<StickPictures> | undefined;

function loadPicture(path: string): Promise<HTMLImageElement | undefined> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => {
      debugPrint(`Stick picture ${path} did not load`);
      resolve(undefined);
    };
    image.src = assetUrl(path);
  });
}

/** The five stick pictures, loaded one after another once per run and shared by every board. */
export function loadStickPictures(): Promise<StickPictures> {
  pictures ??= (async () => {
    const loaded: Partial<Record<MatchstickStyle, HTMLImageElement>> = {};
    for (const [style, path] of stickPictures) {
      const image = await loadPicture(path);
      if (image) loaded[style] = image;
    }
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

/**
 * One stick on a board: an upright picture chosen by its style, anchored at its centre. The board that
 * makes it places, turns and layers it; the tile animates itself on request.
 */
export class MatchstickTile {
  readonly node: KonvaImage;
  private current: MatchstickStyle;
  private tweens = new Set<Konva.Tween>();
  /** Bumped by every new animation, so that a sequence interrupted halfway does not go on. */
  private generation = 0;

  constructor(
    private readonly pictures: StickPictures,
    style: MatchstickStyle,
    placement: TilePlacement,
  ) {
    this.current = style;
    this.node = new KonvaImage({ image: undefined, listening: false, perfectDrawEnabled: false });
    this.place(placement);
    this.style = style;
  }

  get style(): MatchstickStyle {
    return this.current;
  }

  /** Changes the picture at once; size, angle and position stay. */
  set style(style: MatchstickStyle) {
    this.current = style;
    const picture = this.pictures[style];
    this.node.image(picture);
    this.node.fill(picture ? '' : fallbackFill[style]);
  }

  /** Puts the tile at rest at a place, stopping what it was doing. */
  place(placement: TilePlacement, scale = 1): void {
    this.stop();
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
  }

  get x(): number {
    return this.node.x();
  }

  get y(): number {
    return this.node.y();
  }

  /** Turns to `angle` and scales to `scale` in `seconds`, while moving through `via` to `to`. */
  fly(options: {
    angle: number;
    scale: number;
    seconds: number;
    via: { x: number; y: number; seconds: number };
    to: { x: number; y: number; seconds: number };
  }): void {
    this.stop();
    const generation = this.generation;
    this.tween({
      rotation: degrees(options.angle),
      scaleX: options.scale,
      scaleY: options.scale,
      duration: options.seconds,
    });
    this.tween({
      x: options.via.x,
      y: options.via.y,
      duration: options.via.seconds,
      onFinish: () => {
        if (generation !== this.generation) return;
        this.tween({ x: options.to.x, y: options.to.y, duration: options.to.seconds });
      },
    });
  }

  get animating(): boolean {
    return this.tweens.size > 0;
  }

  /** Stops every animation where it is. */
  stop(): void {
    this.generation += 1;
    for (const tween of this.tweens) tween.destroy();
    this.tweens.clear();
  }

  destroy(): void {
    this.stop();
    this.node.destroy();
  }

  private tween(config: Omit<Konva.TweenConfig, 'node'>): void {
    if (!this.node.getLayer() || config.duration === 0) {
      // Nothing to animate on a board that is not shown: go straight to the end.
      const { duration: _duration, onFinish, ...attrs } = config;
      this.node.setAttrs({ ...attrs, image: this.node.image() });
      onFinish?.();
      return;
    }
    const { onFinish, ...rest } = config;
    const tween: Konva.Tween = new Konva.Tween({
      ...rest,
      node: this.node,
      onFinish: () => {
        this.tweens.delete(tween);
        tween.destroy();
        onFinish?.();
      },
    });
    this.tweens.add(tween);
    tween.play();
  }
}
