/*
 * Renders the backup rows over a test app and plays the user's part: picking a file, reading the
 * preview, then cancelling or restoring. The file comes from a second app with further progress,
 * so old and new figures differ. The store and the restart counter show that nothing is written
 * before the confirmation.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { BackupRows } from '../../src/progress/BackupRows';
import { composeTestApp } from '../doubles/appGraph';

afterEach(cleanup);

function pick(text: string) {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
  const file = { size: text.length, text: async () => text };
  // A script cannot assign a plain array to the input's files, so the property is redefined on the
  // element. It is configurable because some tests pick twice. The rows must already be rendered,
  // or there is no input to find.
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  fireEvent.change(input);
}

async function setUp() {
  // This app serves only to produce the file; the one rendered below is the device that would
  // receive it.
  const source = composeTestApp({ stored: { maxLevel: 30, IQ: 160, COIN: 7, matchstickMaxLevel: 50 } });
  const file = await (await source.services.backup()).save();
  const app = composeTestApp({ stored: { maxLevel: 3, IQ: 110, COIN: 1 } });
  render(<BackupRows backup={await app.services.backup()} now={() => Date.now()} />);
  return { app, file };
}

describe('the backup rows', () => {
  it('show what a file would change and write nothing until Restore', async () => {
    const { app, file } = await setUp();
    pick(file);
    const preview = await screen.findByRole('region', { name: 'Restore this progress?' });
    // textContent joins label and figures without a space. The riddle figure is the frontier less
    // one, so 3 and 30 show as 2 and 29, while the matchstick figure is shown as stored, with 0
    // for a device that has none.
    expect(preview.textContent).toContain('Riddle levels2 → 29');
    expect(preview.textContent).toContain('Matchstick levels0 → 50');
    expect(preview.textContent).toContain('IQ110 → 160');
    expect(preview.textContent).toContain('Coins1 → 7');
    expect(app.platform.store.values.get('IQ')).toBe(110);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('region', { name: 'Restore this progress?' })).toBeNull();
    expect(app.platform.store.values.get('IQ')).toBe(110);

    pick(file);
    fireEvent.click(await screen.findByRole('button', { name: 'Restore' }));
    // The restore runs on after the click, so the test waits for the restart before it reads the
    // store.
    await waitFor(() => expect(app.platform.restarts).toBe(1));
    expect(app.platform.store.values.get('IQ')).toBe(160);
    expect(app.platform.store.values.get('matchstickMaxLevel')).toBe(50);
  });

  it('say why a file is refused, and keep the progress', async () => {
    const { app, file } = await setUp();
    // 161 is a possible IQ, so the mismatch with the checksum is what gives the edit away.
    pick(file.replace('"IQ":160', '"IQ":161'));
    await screen.findByText('This file is damaged: its contents do not match its checksum.');
    // The version is judged before the contents, so the empty values and the made-up checksum do
    // not change the message.
    pick('{"format":"tallyra-progress","version":9,"values":{},"checksum":"00000000"}');
    await screen.findByText(
      'This file comes from a newer version of Tallyra. Update the game, then restore it.',
    );
    expect(screen.queryByRole('button', { name: 'Restore' })).toBeNull();
    expect(app.platform.store.values.get('IQ')).toBe(110);
  });

  it('save the progress as a file', async () => {
    const { app } = await setUp();
    fireEvent.click(screen.getByRole('button', { name: 'Save progress to a file' }));
    await waitFor(() => expect(app.platform.savedFiles.size).toBe(1));
    const [text] = app.platform.savedFiles.values();
    expect(JSON.parse(text).values).toMatchObject({ maxLevel: 3, IQ: 110, COIN: 1 });
  });
});
