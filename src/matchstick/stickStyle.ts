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

/** The picture files, in the order they are loaded. */
export const stickPictures: readonly (readonly [StickStyle, string])[] = [
  [StickStyle.shadow, 'assets/images/match7@3x.png'],
  [StickStyle.origin, 'assets/images/match6@3x.png'],
  [StickStyle.settled, 'assets/images/match5@3x.png'],
  [StickStyle.active, 'assets/images/match1@3x.png'],
  [StickStyle.moved, 'assets/images/match4@3x.png'],
];

/** Draw priority of each kind of stick (higher on top). */
export const stylePriority: Readonly<Record<StickStyle, number>> = {
  [StickStyle.shadow]: 1,
  [StickStyle.origin]: 2,
  [StickStyle.settled]: 3,
  [StickStyle.active]: 4,
  [StickStyle.moved]: 5,
};
