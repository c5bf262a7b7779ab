/** The rating prompt's stored keys: how often the rating was asked for, and how many starts lasted five seconds. */
export const ratingKeys = { rated: 'RATECOUNT', opened: 'OPENCOUNT' } as const;
