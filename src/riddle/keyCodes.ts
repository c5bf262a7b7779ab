// The codes the number keyboard hands to the riddle screen; the digit keys send their value, 0 to 9.
// Code 10 is not used.

export const keyClear = 11;
export const keyHint = 12;
export const keyEnter = 13;
