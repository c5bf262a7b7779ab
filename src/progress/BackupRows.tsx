/*
 * Saves the progress to a file and restores it in two steps: a picked file is first inspected and
 * its figures are shown against the present ones, and only a tap on restore writes its values. The
 * accepted inspection waits in `pending` between the steps, and its presence is what shows the
 * preview. A refused file comes back as a value with a reason, which is turned into the player's
 * words for the status line.
 */
import { useRef, useState } from 'preact/hooks';
import { momentOf } from '../daily/dailyProgress';
import { useTexts } from '../texts/useTexts';
import type { BackupRefusal, StoredValues } from './backupFile';
import { summaryOf } from './backupSummary';
import type { Inspected, ProgressBackup } from './progressBackup';
import './progress.css';

type Refusal = BackupRefusal | { reason: 'unreadable' };

/** The rows that save the progress to a file and restore it from one, after showing what would change. */
export function BackupRows({ backup, now }: { backup: ProgressBackup; now: () => number }) {
  const texts = useTexts();
  const words = texts.progress;
  const picker = useRef<HTMLInputElement>(null);
  // Set only by an inspection that passed. Starting a save, picking a file that is refused,
  // cancelling and restoring each clear it.
  const [pending, setPending] = useState<Extract<Inspected, { ok: true }> | undefined>(undefined);
  const [message, setMessage] = useState('');

  // There is no default case on purpose of type checking: the function must return a string, so
  // under strict checks a new reason without a case here does not compile.
  const refusal = (refused: Refusal): string => {
    switch (refused.reason) {
      case 'tooLarge':
        return words.refusedTooLarge;
      // For the player both come to the same thing: the chosen file holds no saved progress.
      case 'notJson':
      case 'otherFormat':
        return words.refusedNotProgress;
      case 'newerVersion':
        return words.refusedNewer;
      case 'badChecksum':
        return words.refusedChecksum;
      case 'badValue':
        return texts.format(words.refusedValue, { key: refused.key });
      case 'unreadable':
        return words.refusedUnreadable;
    }
  };

  const save = async () => {
    setPending(undefined);
    try {
      await backup.save();
      // A save that works only clears an earlier message; a save that fails is the one that says
      // so.
      setMessage('');
    } catch {
      setMessage(words.saveFailed);
    }
  };

  const picked = async (input: HTMLInputElement) => {
    // The file has to be taken out before the input is cleared, because clearing the value empties
    // `files` as well.
    const file = input.files?.[0];
    // The same file picked again must still arrive as a change.
    input.value = '';
    // With no file chosen, an open preview and the last message stay as they were.
    if (!file) return;
    const inspected = await backup.inspect(file);
    if (inspected.ok) {
      setPending(inspected);
      setMessage('');
    } else {
      setPending(undefined);
      setMessage(refusal(inspected));
    }
  };

  // The preview is put away before the write begins, so its restore button does not stay on screen
  // while the write runs. The message waits until `backup.restore` has finished.
  const restore = async (values: StoredValues) => {
    setPending(undefined);
    await backup.restore(values);
    setMessage(words.restored);
  };

  return (
    <section class="progress-backup" aria-labelledby="progress-backup-title">
      <h3 id="progress-backup-title">{words.backup}</h3>
      <button type="button" onClick={() => void save()}>
        {words.saveProgress}
      </button>
      <button type="button" onClick={() => picker.current?.click()}>
        {words.restoreProgress}
      </button>
      <input
        ref={picker}
        type="file"
        accept="application/json,.json"
        hidden
        onChange={(event) => void picked(event.currentTarget)}
      />
      {pending && (
        <RestorePreview
          now={summaryOf(pending.now, momentOf(new Date(now())))}
          file={summaryOf(pending.file, momentOf(new Date(now())))}
          onRestore={() => void restore(pending.file)}
          onCancel={() => setPending(undefined)}
        />
      )}
      <p class="progress-message" role="status">
        {message}
      </p>
    </section>
  );
}

/**
 * Only draws: it gets both sides as ready summaries and never sees the stored values, which the
 * caller keeps and passes on when `onRestore` is called.
 */
function RestorePreview({
  now,
  file,
  onRestore,
  onCancel,
}: {
  now: ReturnType<typeof summaryOf>;
  file: ReturnType<typeof summaryOf>;
  onRestore: () => void;
  onCancel: () => void;
}) {
  const texts = useTexts();
  const words = texts.progress;
  // Each row is a label, the present figure and the file's figure: 120 coins now and 80 in the
  // file read as `120 → 80`. The label is also the row's key, so the labels must differ from one
  // another in every language.
  const rows: [string, number, number][] = [
    [words.riddleLevels, now.riddleLevels, file.riddleLevels],
    [words.matchstickLevels, now.matchstickLevels, file.matchstickLevels],
    [words.iq, now.iq, file.iq],
    [words.coins, now.coins, file.coins],
    [words.streak, now.streak, file.streak],
  ];
  return (
    <section class="restore-preview" aria-labelledby="restore-title">
      <h4 id="restore-title">{words.restoreTitle}</h4>
      <p>{words.restoreNote}</p>
      <dl>
        {rows.map(([label, before, after]) => (
          <div key={label}>
            <dt>{label}</dt>
            <dd>{`${texts.number(before)} → ${texts.number(after)}`}</dd>
          </div>
        ))}
      </dl>
      <div class="restore-buttons">
        <button type="button" onClick={onCancel}>
          {words.cancel}
        </button>
        <button type="button" onClick={onRestore}>
          {words.restore}
        </button>
      </div>
    </section>
  );
}
