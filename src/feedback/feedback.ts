/** The moments the game answers with a sound and a haptic. */
export type FeedbackCue = 'key' | 'wrong' | 'right' | 'pickUp' | 'putDown' | 'refused' | 'solved';

/** Plays the sound and haptic of a cue; never throws, and stays silent where the device cannot play. */
export interface Feedback {
  cue(cue: FeedbackCue): void;
}

/** Plays nothing: for tests and for a device with neither sound nor haptics. */
export const silentFeedback: Feedback = { cue() {} };
