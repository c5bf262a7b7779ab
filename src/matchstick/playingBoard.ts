import Konva from 'konva/lib/Core';
import { Text } from 'konva/lib/shapes/Text';
import { outlineTiles, settledTiles, type TilePlan } from './boardTiles';
import { vertical } from './digits';
import { type BoardLayout, layoutBoard, type Point, playingBoardParameters, toScreen } from './layout';
import {
  type InstructionLines,
  type MatchstickMove,
  MoveRules,
  type SlotGeometry,
  slotsAt,
} from './moveRules';
import type { MatchstickPuzzle } from './puzzle';
import { StickStyle, stylePriority } from './stickStyle';
import { type StickPictures, StickTile } from './stickTile';

export const brown = '#a2845e';
export const boardFont = 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", sans-serif';

/** Length of a stick in the hand, and the room between two sticks there. */
const handStickLength = 40;
const handSpacing = 14.56;
const turnSeconds = 0.3;
const jumpHeight = 200;

/** What a board needs from the scene that holds it. */
export interface GridHost {
  readonly width: number;
  readonly height: number;
  readonly pictures: StickPictures;
  /** The canvas layer of everything that never moves. */
  readonly layer: Konva.Layer;
  /** Holds the movable sticks, over the canvas. */
  readonly sticks: HTMLElement;
  /** The level to deal. */
  puzzle(): MatchstickPuzzle;
  /** `puzzle` was solved a second ago. */
  win(puzzle: MatchstickPuzzle): void;
  lines?(lines: InstructionLines): void;
}

/** Groups by draw priority, so that a tile's layer decides what it covers. */
export class PriorityGroups {
  readonly root = new Konva.Group({ listening: false });
  private readonly groups = new Map<number, Konva.Group>();

  constructor(priorities: readonly number[]) {
    for (const priority of [...priorities].sort((a, b) => a - b)) {
      const group = new Konva.Group({ listening: false });
      this.groups.set(priority, group);
      this.root.add(group);
    }
  }

  add(node: Konva.Node, priority: number): void {
    const group = this.groups.get(priority);
    if (!group) throw new Error(`No draw priority ${priority} on this board`);
    group.add(node as Konva.Shape);
  }

  /** Removes and destroys every child. */
  clear(): void {
    for (const group of this.groups.values()) group.destroyChildren();
  }
}

/** Lays a tile at a slot: T × L, centred on it, turned across for a horizontal slot. */
export function slotPlacement(layout: BoardLayout, height: number, index: number, isVertical: boolean) {
  const p = toScreen(layout.positions[index], height);
  return {
    x: p.x,
    y: p.y,
    width: layout.stickWidth,
    height: layout.stickLength,
    angle: isVertical ? 0 : Math.PI / 2,
  };
}

/** The playing board: deals the level, turns taps into moves and animates them. */
export class PlayingBoard {
  readonly rules: MoveRules<StickTile>;
  /** Outlines, origin markers and fixed sticks never move: they are drawn once per deal. */
  private readonly layers = new PriorityGroups([1, 2, 3]);
  private readonly textLayer = new Konva.Group({ listening: false });
  private layout!: BoardLayout;
  private centres: Point[] = [];
  private handPosition: Point = { x: 50, y: 0 };
  /** Every tile of the deal with the slot it belongs to, for laying out again after a resize. */
  private fixedTiles: { tile: StickTile; index: number }[] = [];
  firstLine = new Text();
  secondLine = new Text();

  constructor(private readonly host: GridHost) {
    host.layer.add(this.layers.root, this.textLayer);
    this.rules = new MoveRules<StickTile>({
      lines: (lines) => this.showLines(lines),
      win: (puzzle) => host.win(puzzle),
    });
  }

  get geometry(): SlotGeometry {
    return {
      centres: this.centres,
      stickLength: this.layout.stickLength,
      stickWidth: this.layout.stickWidth,
    };
  }

  /** Deals the current level afresh. */
  initLevel(): void {
    for (const { tile } of this.fixedTiles) tile.destroy();
    for (const cell of this.rules.cells) cell.tile?.destroy();
    for (const tile of this.rules.hand) tile.destroy();
    this.fixedTiles = [];
    this.layers.clear();
    this.textLayer.destroyChildren();
    this.initPositions();
    this.addLabel();
    const puzzle = this.host.puzzle();
    this.rules.deal(puzzle, (index) => {
      this.addTile({ index, style: StickStyle.origin, priority: stylePriority.origin });
      return this.makeStick(index);
    });
    for (const plan of settledTiles()) this.addTile(plan);
    this.host.layer.batchDraw();
  }

  private initPositions(): void {
    this.computeLayout();
    for (const plan of outlineTiles()) this.addTile(plan);
  }

  private computeLayout(): void {
    const height = this.host.height;
    this.layout = layoutBoard(this.host.width, height, playingBoardParameters);
    this.centres = this.layout.positions.map((point) => toScreen(point, height));
    this.handPosition = { x: 50, y: height - 50 };
  }

  private makeTile(index: number, style: StickStyle): StickTile {
    return new StickTile(
      this.host.pictures,
      style,
      slotPlacement(this.layout, this.host.height, index, this.rules.vertical[index]),
    );
  }

  private makeStick(index: number): StickTile {
    const tile = this.makeTile(index, StickStyle.active);
    // Movable sticks lie above everything the canvas draws (priority 4).
    tile.showIn(this.host.sticks);
    return tile;
  }

  private addTile(plan: TilePlan): void {
    const tile = this.makeTile(plan.index, plan.style);
    this.layers.add(tile.node, plan.priority);
    this.fixedTiles.push({ tile, index: plan.index });
  }

  private addLabel(): void {
    const style = { fill: brown, fontSize: 24, fontFamily: boardFont, listening: false };
    this.firstLine = new Text(style);
    this.secondLine = new Text(style);
    this.textLayer.add(this.firstLine, this.secondLine);
    this.placeLabels();
  }

  private placeLabels(): void {
    const { x, y } = this.layout.textPosition;
    this.firstLine.position({ x, y: y - 18 });
    this.secondLine.position({ x, y: y + 18 });
    centre(this.firstLine);
    centre(this.secondLine);
  }

  private showLines(lines: InstructionLines): void {
    this.firstLine.text(lines[0]);
    this.secondLine.text(lines[1]);
    centre(this.firstLine);
    centre(this.secondLine);
    this.host.layer.batchDraw();
    this.host.lines?.(lines);
  }

  /** A tap at (x, y) in board coordinates. */
  onTapDown(x: number, y: number): void {
    for (const index of slotsAt(this.geometry, x, y)) this.moveTile(index);
  }

  moveTile(index: number): MatchstickMove<StickTile> {
    const move = this.rules.moveTile(index);
    const p = this.centres[index];
    switch (move.kind) {
      case 'refused':
        // Back to rest in the slot, even when the stick was still landing there.
        move.tile.fly({
          angle: this.rules.vertical[index] ? 0 : Math.PI / 2,
          scale: 1,
          seconds: turnSeconds,
          via: { x: p.x, y: p.y - jumpHeight, seconds: 0.15 },
          to: { ...p, seconds: 0.15 },
        });
        break;
      case 'pickUp': {
        const tile = move.tile;
        const target = this.handSlot(move.handIndex);
        tile.fly({
          angle: 0,
          scale: handStickLength / this.layout.stickLength,
          seconds: turnSeconds,
          via: { x: (tile.x + target.x) / 2, y: tile.y - jumpHeight, seconds: 0.09 },
          to: { ...target, seconds: 0.21 },
        });
        tile.style = StickStyle.moved;
        break;
      }
      case 'putDown': {
        const tile = move.tile;
        tile.fly({
          angle: this.rules.vertical[index] ? 0 : Math.PI / 2,
          scale: 1,
          seconds: turnSeconds,
          via: { x: (tile.x + p.x) / 2, y: p.y - jumpHeight, seconds: 0.21 },
          to: { ...p, seconds: 0.09 },
        });
        tile.style = move.style;
        break;
      }
      case 'none':
        break;
    }
    return move;
  }

  /**
   * Where the stick at place `handIndex` of the hand rests. The sticks line up from the hand's start,
   * each one spacing to the right of the one before it, wherever that one is still flying to.
   */
  private handSlot(handIndex: number): Point {
    return { x: this.handPosition.x + handIndex * handSpacing, y: this.handPosition.y };
  }

  /** Lays the board out for a new size; every stick keeps its slot or its place in the hand. */
  relayout(): void {
    this.computeLayout();
    const height = this.host.height;
    for (const { tile, index } of this.fixedTiles) {
      tile.place(slotPlacement(this.layout, height, index, this.rules.vertical[index]));
    }
    this.rules.cells.forEach((cell, index) => {
      cell.tile?.place(slotPlacement(this.layout, height, index, this.rules.vertical[index]));
    });
    this.rules.hand.forEach((tile, handIndex) => {
      const at = this.handSlot(handIndex);
      tile.place(
        { ...at, width: this.layout.stickWidth, height: this.layout.stickLength, angle: 0 },
        handStickLength / this.layout.stickLength,
      );
    });
    this.placeLabels();
    this.host.layer.batchDraw();
  }

  destroy(): void {
    this.rules.dispose();
    for (const { tile } of this.fixedTiles) tile.destroy();
    for (const cell of this.rules.cells) cell.tile?.destroy();
    for (const tile of this.rules.hand) tile.destroy();
    this.layers.root.destroy();
    this.textLayer.destroy();
  }
}

/** Anchors a text at the middle of its box. */
export function centre(text: Text): void {
  text.offsetX(text.width() / 2);
  text.offsetY(text.height() / 2);
}

/** Lays planned tiles on a board that takes no taps (the solution and share boards). */
export function addPlannedTiles(
  groups: PriorityGroups,
  plans: readonly TilePlan[],
  layout: BoardLayout,
  height: number,
  pictures: StickPictures,
): StickTile[] {
  return plans.map((plan) => {
    const placement = slotPlacement(layout, height, plan.index, vertical[plan.index]);
    const tile = new StickTile(pictures, plan.style, placement);
    groups.add(tile.node, plan.priority);
    return tile;
  });
}
