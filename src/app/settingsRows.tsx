import { onceUntilFailed } from '../core/onceUntilFailed';
import { useListenable } from '../core/useListenable';
import type { SettingsRow } from '../preferences/SettingsSheet';
import { useTexts } from '../texts/useTexts';
import type { AppServices } from './compose';
import { LazyPage } from './LazyPage';
import type { StorageState } from './storageState';

/** Says on the sheet what the storage notice said once: this browser keeps no progress. */
function StorageRow({ storage }: { storage: StorageState }) {
  useListenable(storage);
  const texts = useTexts();
  if (!storage.refused) return null;
  return (
    <p class="sheet-note" role="status">
      {texts.recovery.storageRefused}
    </p>
  );
}

/**
 * The rows other features add to the settings sheet, in the order shown between the language and the
 * reset. A feature adds one entry: an id and what the row draws from the app's services. The sheet opens
 * from the menu, which does not wait for the content: a row that needs it awaits `fetchContent()`.
 */
export function settingsRows(
  services: Pick<AppServices, 'storage' | 'backup' | 'clock'>,
): readonly SettingsRow[] {
  // The backup rows and their service are fetched when the sheet first shows them.
  const backupRows = onceUntilFailed(async () => {
    const [{ BackupRows }, backup] = await Promise.all([import('../progress/BackupRows'), services.backup()]);
    return () => <BackupRows backup={backup} now={services.clock.now} />;
  });
  return [
    { id: 'storage', render: () => <StorageRow storage={services.storage} /> },
    { id: 'backup', render: () => <LazyPage load={backupRows} props={{}} /> },
  ];
}
