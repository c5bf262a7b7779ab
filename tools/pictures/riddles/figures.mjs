// Which drawing each kind of picture riddle uses, for the riddle and for its solution.

import {
  arithmagon,
  completeGraphs,
  counting,
  discPieces,
  magicSquare,
  shapeGrid,
} from './figuresCounting.mjs';
import {
  clocks,
  cubeTower,
  exteriorAngle,
  gears,
  isoscelesApex,
  mobile,
  nestedSquares,
  pythagoras,
  staircase,
} from './figuresGeometry.mjs';
import {
  honeycomb,
  pyramid,
  ruleFigures,
  scales,
  shapeEquations,
  staircaseBoxes,
  zigzag,
} from './figuresNumbers.mjs';

// The three sequences get three different looks.
const sequenceLook = { 5: zigzag, 6: staircaseBoxes, 23: honeycomb };

/** `geometry` is content/riddles/pictureGeometry.ts, for the counting solutions. */
export function makeFigures(geometry) {
  // Wraps one drawing function so that riddle and solution come from the same code and differ just
  // in the flag; whatever the drawing places without looking at that flag lands in the same spot
  // in both pictures.
  const both = (draw) => ({ riddle: (r) => draw(r, false), solution: (r) => draw(r, true) });
  // A target other than 'square' is looked up as triangles, the same split that counting() makes,
  // so the shapes passed in match the branch that draws them.
  const found = (r) =>
    r.givens.target === 'square'
      ? geometry.squares(r.givens.segments)
      : geometry.triangles(r.givens.segments);
  // The entries are functions, so nothing is drawn until a caller picks a kind and calls riddle(r)
  // or solution(r). The counting kind is written out because its solution needs the found shapes
  // as a third argument; its riddle picture never runs the search.
  return {
    shapeEquations: both(shapeEquations),
    pyramid: both(pyramid),
    scales: both(scales),
    rule: both(ruleFigures),
    sequence: both((r, solved) => sequenceLook[r.n](r, solved)),
    clocks: both(clocks),
    shapeGrid: both(shapeGrid),
    counting: { riddle: (r) => counting(r, false), solution: (r) => counting(r, true, found(r)) },
    exteriorAngle: both(exteriorAngle),
    isoscelesApex: both(isoscelesApex),
    nestedSquares: both(nestedSquares),
    magicSquare: both(magicSquare),
    gears: both(gears),
    arithmagon: both(arithmagon),
    discPieces: both(discPieces),
    staircase: both(staircase),
    mobile: both(mobile),
    cubeTower: both(cubeTower),
    pythagoras: both(pythagoras),
    completeGraphs: both(completeGraphs),
  };
}
