import { X } from 'lucide-preact';
import { useListenable } from '../core/useListenable';
import { useTexts } from '../texts/useTexts';
import type { StorageState } from './storageState';

/** A quiet line at the foot of the screen while storage is refused, until the player dismisses it. */
export function StorageNotice({ storage }: { storage: StorageState }) {
  const state = useListenable(storage);
  const words = useTexts().recovery;
  if (!state.noticeShown) return null;
  return (
    <div class="storage-notice" role="status">
      <span>{words.storageRefused}</span>
      <button
        type="button"
        class="storage-notice-dismiss"
        aria-label={words.dismiss}
        onClick={() => state.dismiss()}
      >
        <X size={20} aria-hidden="true" />
      </button>
    </div>
  );
}
