import type { ComponentChildren } from 'preact';
import { ContentViewModel } from '../../src/page/ContentViewModel';
import { ModelsContext } from '../../src/page/models';
import { MemoryHistory } from '../../src/platform/history';
import { AppNavigator } from '../../src/platform/navigator';
import { makeManager, settle } from '../ads/fixture';

/** An AdsManager on the scripted network with its stored balance read, and the tree above the root. */
export async function overlaySetup(stored: Record<string, number> = {}) {
  const setup = makeManager(stored);
  await settle();
  const models = {
    content: new ContentViewModel(),
    ads: setup.manager,
    navigator: new AppNavigator(new MemoryHistory()),
  };
  const Root = ({ children }: { children: ComponentChildren }) => (
    <ModelsContext.Provider value={models}>{children}</ModelsContext.Provider>
  );
  return { ...setup, models, Root };
}
