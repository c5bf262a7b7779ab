import { Layer } from 'konva/lib/Layer';
import { Stage } from 'konva/lib/Stage';
import type { FeedbackCue } from '../feedback/feedback';
import { prefersReducedMotion } from '../platform/motionPreference';
import { Texts } from '../texts/texts';
import { BoardChanges, BoardLines } from './boardNews';
import { BoardPointer } from './boardPointer';
import { CompositedLayer } from './compositedLayer';
import type { InstructionLines } from './moveRules';
import { type GridHost, PlayingBoard } from './playingBoard';
import type { MatchstickPuzzle } from './puzzle';
import { loadStickPictures, type StickPictures } from './stickTile';

/** The words of a scene that is given none. */
const englishTexts = new Texts();

/** The two taps of a double tap: this far apart in time at most, and within a finger's width. */
const doubleTapMs = 300;
const doubleTapRadius = 48;

/** A Konva stage filling `container`, drawn only when something changes. */
export function makeStage(container: HTMLDivElement, width: number, height: number): Stage {
  const stage = new Stage({ container, width, height, listening: false });
  stage.add(new Layer({ listening: false }));
  return stage;
}

export interface SceneOptions {
  /** The level to deal: the one in play; nothing while it is still being made. */
  puzzle: () => MatchstickPuzzle | undefined;
  /** Whether there is a move to take back changed. */
  undoable?: (canUndo: boolean) => void;
  /** The sound and haptic of a stick's move, refusal or the solve. */
  cue?: (cue: FeedbackCue) => void;
  /** The words of the language in force. */
  texts?: () => Texts;
  /** The last stick of a solve has just landed; the win follows a second later. */
  solved?: (puzzle: MatchstickPuzzle) => void;
}

/** Runs `job` once the next frame has been drawn. */
function afterNextFrame(job: () => void): void {
  requestAnimationFrame(() => setTimeout(job, 0));
}

/** The solved board swells a little and settles, once. */
const solvedPulse: Keyframe[] = [
  { transform: 'scale(1)' },
  { transform: 'scale(1.04)' },
  { transform: 'scale(1)' },
];
const solvedPulseMillis = 450;

/** The scene of the matchstick screen: hosts the playing board and passes its win on. */
export class BoardScene implements GridHost {
  grid: PlayingBoard | undefined;
  width = 0;
  height = 0;
  pictures: StickPictures = {};
  readonly layer = new Layer({ listening: false });
  /** The element the movable sticks are laid in, over the canvas. */
  readonly sticks: HTMLDivElement = document.createElement('div');
  /** Told after the frame that shows a change of the board; its readers listen here. */
  readonly changes = new BoardChanges();
  /** The instruction lines as they stand. */
  readonly shownLines = new BoardLines();
  /** Where the scene's element stands on the screen, to turn taps into board coordinates. */
  private box: DOMRect | undefined;
  private stage: Stage | undefined;
  /** The layer as the player sees it, when the browser can hand its canvas to the compositor. */
  private shownLayer: CompositedLayer | undefined;
  private container: HTMLDivElement | undefined;
  private resizeObserver: ResizeObserver | undefined;
  private loading: Promise<void> | undefined;
  private pointer: BoardPointer | undefined;
  /** A change of the board waits to be told to its readers. */
  private changeTold = false;
  /** Whether there is a move to take back, and what the screen was last told of it. */
  private canUndo = false;
  private canUndoTold = false;
  /** The last tap in the document that did not reach the board. */
  private lastTapElsewhere: { time: number; x: number; y: number } | undefined;

  constructor(
    readonly onWin: (puzzle: MatchstickPuzzle) => void,
    private readonly options: SceneOptions,
  ) {}

  /** Shows the scene in `container` and deals the current level once the pictures are in. */
  onLoad(container: HTMLDivElement): Promise<void> {
    this.loading ??= this.load(container);
    return this.loading;
  }

  private async load(container: HTMLDivElement): Promise<void> {
    this.container = container;
    this.width = container.clientWidth;
    this.height = container.clientHeight;
    this.stage = new Stage({ container, width: this.width, height: this.height, listening: false });
    this.stage.add(this.layer);
    this.shownLayer = CompositedLayer.over(this.layer);
    this.sticks.className = 'match-sticks';
    container.append(this.sticks);
    this.pictures = await loadStickPictures();
    if (!this.stage) return;
    const grid = new PlayingBoard(this);
    this.grid = grid;
    this.pointer = new BoardPointer(container, grid, {
      box: () => {
        // Measured once per size: reading the box at every press would force a layout before the move.
        this.box ??= container.getBoundingClientRect();
        return this.box;
      },
      accepts: (event) => !this.isSecondOfDoubleTap(event),
    });
    document.addEventListener('pointerdown', this.onAnyPointerDown, { capture: true });
    this.resizeObserver = new ResizeObserver(() => this.resize());
    this.resizeObserver.observe(container);
    grid.initLevel();
  }

  private resize(): void {
    this.box = undefined;
    if (!this.container || !this.stage || !this.grid) return;
    const width = this.container.clientWidth;
    const height = this.container.clientHeight;
    if (width === this.width && height === this.height) return;
    this.width = width;
    this.height = height;
    this.stage.size({ width, height });
    this.grid.relayout();
  }

  private readonly onAnyPointerDown = (event: PointerEvent): void => {
    if (this.container?.contains(event.target as Node)) return;
    this.lastTapElsewhere = { time: event.timeStamp, x: event.clientX, y: event.clientY };
  };

  /**
   * A double tap on a button that closes an overlay or the level picker: its second tap lands on the
   * board just uncovered, at the same spot, and must move no stick there.
   */
  private isSecondOfDoubleTap(event: PointerEvent): boolean {
    const before = this.lastTapElsewhere;
    if (!before || event.timeStamp - before.time > doubleTapMs) return false;
    return Math.hypot(event.clientX - before.x, event.clientY - before.y) <= doubleTapRadius;
  }

  /** Deals the current level again: restart, next level, a level chosen. */
  initLevel(): void {
    this.grid?.initLevel();
  }

  keepSolve(puzzle: MatchstickPuzzle): void {
    this.options.solved?.(puzzle);
  }

  win(puzzle: MatchstickPuzzle): void {
    this.onWin(puzzle);
  }

  puzzle(): MatchstickPuzzle | undefined {
    return this.options.puzzle();
  }

  lines(lines: InstructionLines): void {
    this.shownLines.set(lines);
  }

  texts(): Texts {
    return this.options.texts?.() ?? englishTexts;
  }

  /**
   * Whether there is a move to take back is told after the frame that shows the move, with the board's
   * other readers: the press that lifts a stick paints the stick alone, and the Undo button follows. The
   * board tells of a change after every move, which tells this too.
   */
  undoable(canUndo: boolean): void {
    this.canUndo = canUndo;
  }

  cue(cue: FeedbackCue): void {
    this.options.cue?.(cue);
  }

  solved(): void {
    const container = this.container;
    if (!container || typeof container.animate !== 'function') return;
    if (prefersReducedMotion()) return;
    container.animate(solvedPulse, { duration: solvedPulseMillis, easing: 'ease-in-out' });
  }

  /** Takes back the last move. */
  undo(): void {
    this.grid?.undo();
  }

  /**
   * Tells the board's readers (the places for the keyboard and the screen reader) that it changed, after
   * the frame that shows the change: a finger's frame then draws the stick alone, and its readers are
   * built again once, after it, for all the changes of that frame. A finger that pressed on a stick
   * meanwhile and holds it still has them wait: the board tells again when it lets go.
   */
  changed(): void {
    if (this.changeTold) return;
    this.changeTold = true;
    afterNextFrame(() => {
      this.changeTold = false;
      if (!this.stage) return;
      if (this.grid?.gesture.holding !== undefined) return;
      if (this.canUndo !== this.canUndoTold) {
        this.canUndoTold = this.canUndo;
        this.options.undoable?.(this.canUndo);
      }
      this.changes.tell();
    });
  }

  destroy(): void {
    this.resizeObserver?.disconnect();
    this.pointer?.destroy();
    this.pointer = undefined;
    document.removeEventListener('pointerdown', this.onAnyPointerDown, { capture: true });
    this.sticks.remove();
    this.shownLayer?.destroy();
    this.shownLayer = undefined;
    this.grid?.destroy();
    this.stage?.destroy();
    this.grid = undefined;
    this.stage = undefined;
  }
}
