/** Where the local game services keep their values unless told otherwise, apart from the game's own. */
export const gameServicesPrefix = 'tallyra-games.';

/** The keys a board's best score and an achievement's progress are stored under, after the prefix. */
export const scoreKey = (leaderboardId: string): string => `score.${leaderboardId}`;
export const achievementKey = (achievementId: string): string => `achievement.${achievementId}`;
