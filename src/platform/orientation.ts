/** Asks for portrait where the browser allows a lock (installed apps, full screen); refusals are expected. */
export function requestPortrait(): void {
  try {
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    orientation?.lock?.('portrait')?.catch(() => {});
  } catch {
    // Not supported here: the rotate notice of the page covers landscape phones.
  }
}
