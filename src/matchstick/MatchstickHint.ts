import type Konva from 'konva/lib/Core';
import { solutionTiles } from './MatchstickBoardTiles';
import { addPlannedTiles, PriorityGroups } from './MatchstickGrid';
import { type BoardLayout, layoutBoard, solutionBoard } from './MatchstickLayout';
import type { MatchstickPuzzleModel } from './MatchstickModel';
import { currentPuzzle, makeStage } from './MatchstickScene';
import { loadStickPictures } from './MatchstickTile';

/**
 * The bought answer: the dealt equation's origin markers with the solution's sticks over them, sticks
 * that arrive drawn as moved. A picture only; it takes no taps.
 */
export class MatchstickHint {
  layout: BoardLayout | undefined;
  puzzle: MatchstickPuzzleModel | undefined;
  private stage: Konva.Stage | undefined;
  private readonly groups = new PriorityGroups([1, 2, 3, 4, 5]);

  constructor(private readonly source: () => MatchstickPuzzleModel = currentPuzzle) {}

  /** Draws the current level's answer into `container`, sized to it. */
  async onLoad(container: HTMLDivElement): Promise<void> {
    const width = container.clientWidth;
    const height = container.clientHeight;
    this.stage = makeStage(container, width, height);
    this.stage.getLayers()[0].add(this.groups.root);
    const pictures = await loadStickPictures();
    if (!this.stage) return;
    this.puzzle = this.source();
    this.layout = layoutBoard(width, height, solutionBoard);
    addPlannedTiles(this.groups, solutionTiles(this.puzzle), this.layout, height, pictures);
    this.stage.getLayers()[0].batchDraw();
  }

  destroy(): void {
    this.stage?.destroy();
    this.stage = undefined;
  }
}
