import { version } from '../../package.json';
import type { AppServices } from './compose';
import { settingsRows } from './settingsRows';

/**
 * Opens the settings sheet over the current page; resolves when it closes. Its code is fetched on the
 * first opening, so that the menu starts without it.
 */
export async function openSettings(services: AppServices): Promise<void> {
  const { SettingsSheet } = await import('../preferences/SettingsSheet');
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
