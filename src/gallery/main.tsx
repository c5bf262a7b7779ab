// Development page: every riddle level's figure at once (filled in with the figures).
export {};
