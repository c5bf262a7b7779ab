/** The files of the offline copy that are fetched after the first start (built by vite.config.ts). */
declare module 'virtual:offline-later' {
  const files: readonly string[];
  export default files;
}
