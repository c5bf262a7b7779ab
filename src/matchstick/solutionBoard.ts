import type Konva from 'konva/lib/Core';
import { makeStage } from './boardScene';
import { solutionTiles } from './boardTiles';
import { shapeOfEquation } from './generator/equationBoard';
import { type BoardLayout, layoutBoard, solutionBoardParameters } from './layout';
import { addPlannedTiles, PriorityGroups } from './playingBoard';
import type { MatchstickPuzzle } from './puzzle';
import { loadStickPictures } from './stickTile';

/**
 * The bought answer: the dealt equation's origin markers with the solution's sticks over them, sticks
 * that arrive drawn as moved. A picture only; it takes no taps.
 */
export class SolutionBoard {
  layout: BoardLayout | undefined;
  puzzle: MatchstickPuzzle | undefined;
  private stage: Konva.Stage | undefined;
  private readonly groups = new PriorityGroups([1, 2, 3, 4, 5]);

  constructor(private readonly source: () => MatchstickPuzzle) {}

  /** Draws the current level's answer into `container`, sized to it. */
  async onLoad(container: HTMLDivElement): Promise<void> {
    const width = container.clientWidth;
    const height = container.clientHeight;
    this.stage = makeStage(container, width, height);
    this.stage.getLayers()[0].add(this.groups.root);
    const pictures = await loadStickPictures();
    if (!this.stage) return;
    this.puzzle = this.source();
    this.layout = layoutBoard(
      width,
      height,
      solutionBoardParameters,
      shapeOfEquation(this.puzzle.puzzle).figures,
    );
    addPlannedTiles(this.groups, solutionTiles(this.puzzle), this.layout, height, pictures);
    this.stage.getLayers()[0].batchDraw();
  }

  destroy(): void {
    this.stage?.destroy();
    this.stage = undefined;
  }
}
