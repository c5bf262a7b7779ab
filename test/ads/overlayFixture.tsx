import { makeManager, settle } from './fixture';

/** An Advertising on the scripted network with its stored balance read, as the overlays are given it. */
export async function overlaySetup(stored: Record<string, number> = {}) {
  const setup = makeManager(stored);
  await settle();
  return setup;
}
