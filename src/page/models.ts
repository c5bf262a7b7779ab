import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { AppNavigator } from '../platform/navigator';
import type { AdsManager } from '../util/AdsManager';
import type { ContentViewModel } from './ContentViewModel';

/** The shared models placed above the app root. */
export interface SharedModels {
  content: ContentViewModel;
  ads: AdsManager;
  navigator: AppNavigator;
}

export const ModelsContext = createContext<SharedModels | undefined>(undefined);

/** Looks the shared models up without subscribing (action handlers); use useListenable to rebuild. */
export function useModels(): SharedModels {
  const models = useContext(ModelsContext);
  if (!models) throw new Error('useModels outside the app root');
  return models;
}
