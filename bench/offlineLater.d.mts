/** The files a build fetches into its offline copy after the service worker's install, for a player of `language`. */
export function laterFilesOf(dist: string, language?: string): string[];
