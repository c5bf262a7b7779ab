/** The offline copy's second part (built by tools/build/offlineParts.ts). */
declare module 'virtual:offline-later' {
  /** The cache the service worker answers these files from; a version with other files names another. */
  export const cacheName: string;
  /** The files, as paths under the app's base. */
  const files: readonly string[];
  export default files;
}
