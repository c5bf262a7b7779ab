import { HALF_TURN } from './figureFrame';

// Sixths of the half turn 3.1415926: radii at 3, 5, 7, 9, 11 and 1 o'clock, so one sector is centred on
// the top and one on the bottom.
export const sixthStartAngles = [
  0.0,
  1.0471975333333334,
  2.094395066666667,
  HALF_TURN,
  4.188790133333334,
  5.2359876666666665,
];
export const sixthSweep = 1.0471975333333334;
