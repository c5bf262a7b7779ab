import type { ComponentChildren } from 'preact';
import { AppContext } from '../../src/app/appContext';
import { CurrentPage } from '../../src/app/currentPage';
import { AppNavigator } from '../../src/app/navigator';
import { MemoryHistory } from '../doubles/memoryHistory';
import { makeManager, settle } from './fixture';

/** An Advertising on the scripted network with its stored balance read, and the tree above the root. */
export async function overlaySetup(stored: Record<string, number> = {}) {
  const setup = makeManager(stored);
  await settle();
  const models = {
    content: new CurrentPage(),
    ads: setup.manager,
    navigator: new AppNavigator(new MemoryHistory()),
  };
  const Root = ({ children }: { children: ComponentChildren }) => (
    <AppContext.Provider value={models}>{children}</AppContext.Provider>
  );
  return { ...setup, models, Root };
}
