/** The files a build fetches into its offline copy after the service worker's install. */
export function laterFilesOf(dist: string): string[];
