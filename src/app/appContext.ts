import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { Advertising } from '../ads/advertising';
import type { CurrentPage } from './currentPage';
import type { AppNavigator } from './navigator';

/** The shared models placed above the app root. */
export interface AppModels {
  content: CurrentPage;
  ads: Advertising;
  navigator: AppNavigator;
}

export const AppContext = createContext<AppModels | undefined>(undefined);

/** Looks the shared models up without subscribing (action handlers); use useListenable to rebuild. */
export function useApp(): AppModels {
  const models = useContext(AppContext);
  if (!models) throw new Error('useApp outside the app root');
  return models;
}
