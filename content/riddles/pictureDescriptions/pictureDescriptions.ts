// What a picture riddle shows, in words, for a player who listens rather than looks: its shapes, where
// they stand, every number it shows and where the question mark is, in the order a sighted player reads
// them, and nothing of the rule.

/** Level number to the spoken description of its picture; every picture level has an entry. */
export type PictureDescriptions = Readonly<Record<number, string>>;
