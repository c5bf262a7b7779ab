import type { SettingsRow } from '../preferences/SettingsSheet';
import type { LoadedServices } from './compose';

/**
 * The rows other features add to the settings sheet, in the order shown between the language and the
 * reset. A feature adds one entry: an id and what the row draws from the app's services.
 */
export function settingsRows(_services: LoadedServices): readonly SettingsRow[] {
  return [];
}
