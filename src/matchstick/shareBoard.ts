/*
 * Draws one dealt puzzle with its two instruction lines on a Konva stage and turns that stage into
 * a PNG. `onLoad` builds the stage, waits for the stick pictures, then asks `source` for the
 * puzzle, lays it out and draws it. `capture` may be called before that has finished, since it
 * waits on the `ready` promise, which `onLoad` resolves after drawing and `destroy` resolves as
 * well.
 */
import type Konva from 'konva/lib/Core';
import { Rect } from 'konva/lib/shapes/Rect';
import { Texts } from '../texts/texts';
import { makeStage } from './boardScene';
import { BoardText } from './boardText';
import { dealtTiles } from './boardTiles';
import { shapeOfEquation } from './generator/equationBoard';
import { type BoardLayout, layoutBoard, shareBoardParameters } from './layout';
import { instructionLines } from './moveRules';
import { addPlannedTiles, boardFont, brown, centre, PriorityGroups } from './playingBoard';
import type { MatchstickPuzzle } from './puzzle';
import { loadStickPictures } from './stickTile';

export const cream = '#f4eee3';

/** The level as dealt, with its instruction, on cream: the picture a player shares. */
export class ShareBoard {
  layout: BoardLayout | undefined;
  puzzle: MatchstickPuzzle | undefined;
  private stage: Konva.Stage | undefined;
  private readonly groups = new PriorityGroups([1, 2, 3, 4]);
  private readonly ready: Promise<void>;
  private resolveReady: () => void = () => {};

  constructor(
    private readonly source: () => MatchstickPuzzle,
    private readonly texts: Texts = new Texts(),
  ) {
    // The executor runs synchronously, so `resolveReady` is the real resolver before the
    // constructor returns.
    this.ready = new Promise((resolve) => {
      this.resolveReady = resolve;
    });
  }

  /** Draws the current level into `container`, sized to it. */
  async onLoad(container: HTMLDivElement): Promise<void> {
    const width = container.clientWidth;
    const height = container.clientHeight;
    const stage = makeStage(container, width, height);
    this.stage = stage;
    const layer = stage.getLayers()[0];
    // The cream rectangle goes in before the groups, so it lies beneath the sticks and fills the
    // PNG's background.
    layer.add(new Rect({ width, height, fill: cream, listening: false }), this.groups.root);
    const pictures = await loadStickPictures();
    // `destroy` may have run during the wait for the pictures; nothing may be added to the stage
    // after that.
    if (!this.stage) return;
    this.puzzle = this.source();
    this.layout = layoutBoard(
      width,
      height,
      shareBoardParameters,
      shapeOfEquation(this.puzzle.puzzle).figures,
    );
    addPlannedTiles(this.groups, dealtTiles(this.puzzle.puzzle), this.layout, height, pictures);
    const { x, y } = this.layout.textPosition;
    const [first, second] = instructionLines(this.puzzle.n, this.texts);
    const style = { fill: brown, fontSize: 18, fontFamily: boardFont, listening: false };
    // The lines stand 25 apart around the layout's text position: with y = 300 they go to 285 and
    // 310.
    const lines = [
      new BoardText({ ...style, text: first, x, y: y - 15 }),
      new BoardText({ ...style, text: second, x, y: y + 10 }),
    ];
    for (const line of lines) {
      centre(line);
      layer.add(line);
    }
    layer.draw();
    this.resolveReady();
  }

  /** The board as a PNG at the device's pixel ratio, once it is drawn; undefined when it is gone. */
  async capture(pixelRatio = window.devicePixelRatio || 1): Promise<Blob | undefined> {
    await this.ready;
    if (!this.stage) return undefined;
    const blob = await this.stage.toBlob({ pixelRatio, mimeType: 'image/png' });
    return blob instanceof Blob ? blob : undefined;
  }

  destroy(): void {
    this.stage?.destroy();
    this.stage = undefined;
    // Frees a `capture` still waiting, which then finds no stage and returns undefined; after a
    // finished load this changes nothing.
    this.resolveReady();
  }
}
