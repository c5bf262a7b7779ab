import type { SettingsRow } from '../preferences/SettingsSheet';
import type { AppServices } from './compose';

/**
 * The rows other features add to the settings sheet, in the order shown between the language and the
 * reset. A feature adds one entry: an id and what the row draws from the app's services. The sheet opens
 * from the menu, which does not wait for the content: a row that needs it awaits `fetchContent()`.
 */
export function settingsRows(_services: AppServices): readonly SettingsRow[] {
  return [];
}
