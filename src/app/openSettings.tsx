import { version } from '../../package.json';
import { onceUntilFailed } from '../core/onceUntilFailed';
import type { AppServices } from './compose';
import { settingsRows } from './settingsRows';

/** The settings sheet's code: not on the start-up path, fetched on the first opening or at idle before. */
export const settingsSheetCode = onceUntilFailed(() => import('../preferences/SettingsSheet'));

/** Opens the settings sheet over the current page; resolves when it closes. */
export async function openSettings(services: AppServices): Promise<void> {
  const { SettingsSheet } = await settingsSheetCode();
  const rows = settingsRows(services);
  await services.navigator.push<void>(
    'settings',
    (close) => (
      <SettingsSheet
        settings={services.settings}
        language={services.language}
        rows={rows}
        version={version}
        onReset={() => services.resetProgress()}
        close={() => close()}
      />
    ),
    { dialog: true },
  );
}
