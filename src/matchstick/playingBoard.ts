import { Group } from 'konva/lib/Group';
import type { Layer } from 'konva/lib/Layer';
import type { Node as KonvaNode } from 'konva/lib/Node';
import type { Shape } from 'konva/lib/Shape';
import type { FeedbackCue } from '../feedback/feedback';
import { Texts } from '../texts/texts';
import { BoardText } from './boardText';
import { outlineTiles, settledTiles, type TilePlan } from './boardTiles';
import { type BoardShape, shapeOfEquation } from './generator/equationBoard';
import { type BoardLayout, layoutBoard, type Point, playingBoardParameters, toScreen } from './layout';
import { type InstructionLines, type MatchstickMove, MoveRules, type SlotGeometry } from './moveRules';
import type { MatchstickPuzzle } from './puzzle';
import { type GestureStep, StickGesture } from './stickGesture';
import { StickStyle, stylePriority } from './stickStyle';
import { type StickPictures, StickTile } from './stickTile';

/** The board's text colour: 5:1 on the cream board. */
export const brown = '#7d5f3a';
export const boardFont = 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", sans-serif';

/** Length of a stick in the hand, and the room between two sticks there. */
const handStickLength = 40;
const handSpacing = 14.56;
/**
 * Where the first stick in the hand stands: bottom left, its lower end 20 px over the bottom bar (a row
 * of 44-px buttons, 56 px in all), so that the Undo button under it never hides it.
 */
const handLeft = 50;
const handAboveBottom = 96;
const turnSeconds = 0.3;
const jumpHeight = 200;
/** A pressed stick grows this much, so that the finger feels it taken. */
const liftScale = 1.15;
const liftSeconds = 0.08;
/** A let-go stick glides straight into its slot, or back to where it was taken. */
const dropSeconds = 0.12;
const putBackSeconds = 0.2;
/** The instruction's text size, and the room kept free at each side of it. */
const labelSize = 24;
const labelMargin = 12;

/** What a board needs from the scene that holds it. */
export interface GridHost {
  readonly width: number;
  readonly height: number;
  readonly pictures: StickPictures;
  /** The canvas layer of everything that never moves. */
  readonly layer: Layer;
  /** Holds the movable sticks, over the canvas. */
  readonly sticks: HTMLElement;
  /** The level to deal; nothing while it is still being made, and the board stays empty. */
  puzzle(): MatchstickPuzzle | undefined;
  /** The last stick of `puzzle`'s solve has just been put down: the solve is to be kept now. */
  keepSolve?(puzzle: MatchstickPuzzle): void;
  /** `puzzle` was solved a second ago. */
  win(puzzle: MatchstickPuzzle): void;
  lines?(lines: InstructionLines): void;
  /** Whether there is a move to take back changed. */
  undoable?(canUndo: boolean): void;
  /** The sound and haptic of what just happened. */
  cue?(cue: FeedbackCue): void;
  /** The board was just solved. */
  solved?(): void;
  /** The words of the language in force. */
  texts?(): Texts;
  /** A stick moved, the level was dealt or the board was laid out anew. */
  changed?(): void;
}

/** Groups by draw priority, so that a tile's layer decides what it covers. */
export class PriorityGroups {
  readonly root = new Group({ listening: false });
  private readonly groups = new Map<number, Group>();

  constructor(priorities: readonly number[]) {
    for (const priority of [...priorities].sort((a, b) => a - b)) {
      const group = new Group({ listening: false });
      this.groups.set(priority, group);
      this.root.add(group);
    }
  }

  add(node: KonvaNode, priority: number): void {
    const group = this.groups.get(priority);
    if (!group) throw new Error(`No draw priority ${priority} on this board`);
    group.add(node as Shape);
  }

  /** Removes and destroys every child. */
  clear(): void {
    for (const group of this.groups.values()) group.destroyChildren();
  }
}

/** Lays a tile at a slot: T × L, centred on it, turned across for a horizontal slot. */
export function slotPlacement(layout: BoardLayout, height: number, index: number) {
  const p = toScreen(layout.positions[index], height);
  return {
    x: p.x,
    y: p.y,
    width: layout.stickWidth,
    height: layout.stickLength,
    angle: layout.shape.vertical[index] ? 0 : Math.PI / 2,
  };
}

/** The playing board: deals the level, turns taps into moves and animates them. */
export class PlayingBoard {
  readonly rules: MoveRules<StickTile>;
  readonly gesture: StickGesture<StickTile>;
  /** Outlines, origin markers and fixed sticks never move: they are drawn once per deal. */
  private readonly layers = new PriorityGroups([1, 2, 3]);
  private readonly textLayer = new Group({ listening: false });
  private layout!: BoardLayout;
  private centres: Point[] = [];
  private handPosition: Point = { x: handLeft, y: 0 };
  /** Every tile of the deal with the slot it belongs to, for laying out again after a resize. */
  private fixedTiles: { tile: StickTile; index: number }[] = [];
  /** The solve of this deal has been shown. */
  private solvedShown = false;
  /** A finger held a stick after the last pointer input. */
  private holdingBefore = false;
  firstLine = new BoardText();
  secondLine = new BoardText();

  constructor(private readonly host: GridHost) {
    host.layer.add(this.layers.root, this.textLayer);
    this.rules = new MoveRules<StickTile>({
      lines: (lines) => this.showLines(lines),
      texts: () => host.texts?.() ?? new Texts(),
      solved: (puzzle) => host.keepSolve?.(puzzle),
      win: (puzzle) => host.win(puzzle),
      undoable: (canUndo) => host.undoable?.(canUndo),
    });
    this.gesture = new StickGesture(this.rules, () => this.geometry);
  }

  get geometry(): SlotGeometry {
    return {
      shape: this.layout.shape,
      centres: this.centres,
      stickLength: this.layout.stickLength,
      stickWidth: this.layout.stickWidth,
    };
  }

  /** Deals the current level afresh. */
  initLevel(): void {
    this.gesture.reset();
    this.holdingBefore = false;
    this.solvedShown = false;
    for (const { tile } of this.fixedTiles) tile.destroy();
    for (const cell of this.rules.cells) cell.tile?.destroy();
    for (const tile of this.rules.hand) tile.destroy();
    this.fixedTiles = [];
    this.layers.clear();
    this.textLayer.destroyChildren();
    const puzzle = this.host.puzzle();
    if (!puzzle) {
      this.rules.clear();
      this.host.layer.batchDraw();
      return;
    }
    const shape = shapeOfEquation(puzzle.puzzle);
    this.computeLayout(shape);
    for (const plan of outlineTiles(shape)) this.addTile(plan);
    this.addLabel();
    this.rules.deal(puzzle, (index) => {
      this.addTile({ index, style: StickStyle.origin, priority: stylePriority.origin });
      return this.makeStick(index);
    });
    for (const plan of settledTiles(shape)) this.addTile(plan);
    this.host.layer.batchDraw();
    this.host.changed?.();
  }

  private computeLayout(shape: BoardShape): void {
    const height = this.host.height;
    this.layout = layoutBoard(this.host.width, height, playingBoardParameters, shape.figures);
    this.centres = this.layout.positions.map((point) => toScreen(point, height));
    this.handPosition = { x: handLeft, y: height - handAboveBottom };
  }

  private makeTile(index: number, style: StickStyle): StickTile {
    return new StickTile(this.host.pictures, style, slotPlacement(this.layout, this.host.height, index));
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
    const style = { fill: brown, fontSize: labelSize, fontFamily: boardFont, listening: false };
    this.firstLine = new BoardText(style);
    this.secondLine = new BoardText(style);
    this.textLayer.add(this.firstLine, this.secondLine);
    this.placeLabels();
  }

  /** Both lines at the board's text size, or smaller together so that the wider one fits the screen. */
  private fitLines(): void {
    const room = this.host.width - 2 * labelMargin;
    const lines = [this.firstLine, this.secondLine];
    for (const line of lines) line.fontSize(labelSize);
    const widest = Math.max(...lines.map((line) => line.width()));
    if (widest > room && room > 0) {
      for (const line of lines) line.fontSize(Math.floor((labelSize * room) / widest));
    }
  }

  private placeLabels(): void {
    this.fitLines();
    const { x, y } = this.layout.textPosition;
    this.firstLine.position({ x, y: y - 18 });
    this.secondLine.position({ x, y: y + 18 });
    centre(this.firstLine);
    centre(this.secondLine);
  }

  private showLines(lines: InstructionLines): void {
    this.firstLine.text(lines[0]);
    this.secondLine.text(lines[1]);
    this.fitLines();
    centre(this.firstLine);
    centre(this.secondLine);
    this.host.layer.batchDraw();
    this.host.lines?.(lines);
  }

  /** A tap at (x, y) in board coordinates: a press and a release at one spot. */
  onTapDown(x: number, y: number): void {
    this.pointerDown(0, x, y);
    this.pointerUp(0, x, y);
  }

  /** A finger went down at (x, y) in board coordinates. */
  pointerDown(pointerId: number, x: number, y: number): void {
    this.play(this.gesture.down(pointerId, x, y));
  }

  pointerMove(pointerId: number, x: number, y: number): void {
    this.play(this.gesture.move(pointerId, x, y));
  }

  pointerUp(pointerId: number, x: number, y: number): void {
    this.play(this.gesture.up(pointerId, x, y));
  }

  /** The pointer was cancelled or left the board. */
  pointerCancel(pointerId: number): void {
    this.play(this.gesture.cancel(pointerId));
  }

  /** Takes back the last move; the stick glides back as a put-back does. */
  undo(): void {
    if (this.gesture.holding) return;
    const moves = this.rules.undo();
    const down = moves.at(-1);
    if (down?.kind !== 'putDown') {
      for (const move of moves) this.showMove(move);
      this.host.changed?.();
      return;
    }
    this.glide(down.tile, down.index, putBackSeconds);
    down.tile.style = down.style;
    this.host.cue?.('putDown');
    this.noteSolved();
    this.host.changed?.();
  }

  private play(steps: readonly GestureStep<StickTile>[]): void {
    for (const step of steps) {
      switch (step.kind) {
        case 'move':
          this.showMove(step.move);
          break;
        case 'lift': {
          const tile = step.tile;
          const rest = tile.state;
          tile.fly({
            angle: rest.angle,
            scale: liftScale,
            seconds: liftSeconds,
            via: { x: rest.x, y: rest.y, seconds: 0 },
            to: { x: rest.x, y: rest.y, seconds: liftSeconds },
          });
          tile.style = StickStyle.moved;
          this.host.cue?.('pickUp');
          break;
        }
        case 'follow':
          step.tile.follow(step.x, step.y);
          break;
        case 'toHand':
          this.flyToHand(step.tile, step.handIndex);
          break;
        case 'drop':
          this.glide(step.move.tile, step.move.index, dropSeconds);
          step.move.tile.style = step.move.style;
          this.host.cue?.('putDown');
          break;
        case 'putBack':
          this.glide(step.move.tile, step.move.index, putBackSeconds);
          step.move.tile.style = step.move.style;
          this.host.cue?.(step.notHere ? 'refused' : 'putDown');
          break;
      }
    }
    this.noteSolved();
    // A stick following the finger changes no place on the board: its readers need not hear of it. A
    // finger that lets go tells them of the whole press, and of anything else that changed meanwhile.
    const released = this.holdingBefore && this.gesture.holding === undefined;
    this.holdingBefore = this.gesture.holding !== undefined;
    if (released || steps.some((step) => step.kind !== 'follow')) this.tellChanged();
  }

  /**
   * Tells the board's readers (the keyboard's and screen reader's places, the Undo button) that the
   * board changed. While a finger holds a stick they wait for it to let go: a drag's first moves then
   * have their frames to themselves, the readers are built once for the whole press, and Undo, which
   * does nothing while a stick is held, comes on as the stick lands or reaches the hand.
   */
  private tellChanged(): void {
    if (this.gesture.holding === undefined) this.host.changed?.();
  }

  /** Says once per deal that the board is solved, the moment it is. */
  private noteSolved(): void {
    if (!this.rules.isWon || this.solvedShown) return;
    this.solvedShown = true;
    this.host.cue?.('solved');
    this.host.solved?.();
  }

  /** Straight into slot `index`, turning to lie as the slot does. */
  private glide(tile: StickTile, index: number, seconds: number): void {
    const p = this.centres[index];
    tile.fly({
      angle: this.rules.vertical[index] ? 0 : Math.PI / 2,
      scale: 1,
      seconds,
      via: { x: (tile.x + p.x) / 2, y: (tile.y + p.y) / 2, seconds: seconds / 2 },
      to: { ...p, seconds: seconds / 2 },
    });
  }

  private flyToHand(tile: StickTile, handIndex: number): void {
    const target = this.handSlot(handIndex);
    tile.fly({
      angle: 0,
      scale: handStickLength / this.layout.stickLength,
      seconds: turnSeconds,
      via: { x: (tile.x + target.x) / 2, y: tile.y - jumpHeight, seconds: 0.09 },
      to: { ...target, seconds: 0.21 },
    });
    tile.style = StickStyle.moved;
  }

  moveTile(index: number): MatchstickMove<StickTile> {
    const move = this.rules.moveTile(index);
    this.showMove(move);
    this.noteSolved();
    if (move.kind !== 'none') this.tellChanged();
    return move;
  }

  /** The slot centres on the screen, in slot order. */
  get slotCentres(): readonly Point[] {
    return this.centres;
  }

  private showMove(move: MatchstickMove<StickTile>): void {
    if (move.kind === 'none') return;
    const index = move.index;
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
        this.host.cue?.('refused');
        break;
      case 'pickUp':
        this.flyToHand(move.tile, move.handIndex);
        this.host.cue?.('pickUp');
        break;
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
        this.host.cue?.('putDown');
        break;
      }
    }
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
    if (!this.layout) return;
    this.computeLayout(this.layout.shape);
    const height = this.host.height;
    for (const { tile, index } of this.fixedTiles) {
      tile.place(slotPlacement(this.layout, height, index));
    }
    this.rules.cells.forEach((cell, index) => {
      cell.tile?.place(slotPlacement(this.layout, height, index));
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
    this.tellChanged();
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
export function centre(text: BoardText): void {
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
    const placement = slotPlacement(layout, height, plan.index);
    const tile = new StickTile(pictures, plan.style, placement);
    groups.add(tile.node, plan.priority);
    return tile;
  });
}
