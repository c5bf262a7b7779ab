import type { InstructionLines } from './moveRules';

/** The board's words added with dragging, the solved wait and undo; English until the catalogue has them. */
export const boardTexts = {
  solved: ['Solved!', ''] as InstructionLines,
  noMovesLeft: ['No moves left: tap a moved stick', 'to take it back, or Restart.'] as InstructionLines,
  notHere: ['Not here', ''] as InstructionLines,
  undo: 'Undo',
} as const;
