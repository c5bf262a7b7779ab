import activePicture from '../../content/pictures/assets/images/match1@3x.svg?inline';
import movedPicture from '../../content/pictures/assets/images/match4@3x.svg?inline';
import settledPicture from '../../content/pictures/assets/images/match5@3x.svg?inline';
import originPicture from '../../content/pictures/assets/images/match6@3x.svg?inline';
import shadowPicture from '../../content/pictures/assets/images/match7@3x.svg?inline';

/** The five looks of a stick; each selects one picture. */
export enum StickStyle {
  /** The outline drawn at every slot. */
  shadow = 'shadow',
  /** Marks a slot that held a movable stick when the level was dealt. */
  origin = 'origin',
  /** A fixed stick: the operator's bar and the two equals bars. */
  settled = 'settled',
  /** A movable stick lying in a slot that held one when dealt. */
  active = 'active',
  /** A stick out of its dealt slot; on the solution board, a stick the solution adds. */
  moved = 'moved',
}

/**
 * The pictures of the five looks, built into the board's code as SVG: no request of their own (five
 * pictures fetched apart cost a round trip each on a phone network), and sharp at any screen density.
 */
export const stickPictures: readonly (readonly [StickStyle, string])[] = [
  [StickStyle.shadow, shadowPicture],
  [StickStyle.origin, originPicture],
  [StickStyle.settled, settledPicture],
  [StickStyle.active, activePicture],
  [StickStyle.moved, movedPicture],
];

/** Draw priority of each kind of stick (higher on top). */
export const stylePriority: Readonly<Record<StickStyle, number>> = {
  [StickStyle.shadow]: 1,
  [StickStyle.origin]: 2,
  [StickStyle.settled]: 3,
  [StickStyle.active]: 4,
  [StickStyle.moved]: 5,
};
