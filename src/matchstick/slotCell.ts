/** One slot of a playing board: the stick lying in it now, and whether it held one when dealt. */
export class SlotCell<T> {
  tile: T | undefined = undefined;
  hasOrigin = false;
}
