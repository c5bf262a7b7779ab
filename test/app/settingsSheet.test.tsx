/*
 * Renders the settings sheet over a composed test app and checks what a player can do there: reset
 * progress behind a confirmation, flip a switch, and see the note about refused storage. The tests
 * go through openSheet, which waits for the services before it renders, and then reach the
 * controls by role and accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { settingsRows } from '../../src/app/settingsRows';
import { PlayerSettings } from '../../src/preferences/playerSettings';
import { SettingsSheet } from '../../src/preferences/SettingsSheet';
import { composeTestApp } from '../doubles/appGraph';

async function openSheet({ refused = false } = {}) {
  const { services, platform } = composeTestApp();
  await services.ready;
  // Set after the services are ready but before the render, so the sheet finds the refusal on its
  // first render.
  if (refused) {
    services.storage.refused = true;
  }
  let resets = 0;
  render(
    <SettingsSheet
      settings={services.settings}
      language={services.language}
      rows={settingsRows(services)}
      version="1.2.3"
      onReset={() => {
        resets += 1;
      }}
      close={() => {}}
    />,
  );
  // A function rather than the number, which would be copied here as 0; the closure reads the
  // count after later clicks.
  return { services, platform, resets: () => resets };
}

describe('the settings sheet', () => {
  it('resets only after the confirmation, and a cancel leaves everything', async () => {
    const sheet = await openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Reset progress' }));
    const confirm = screen.getByRole('alertdialog', { name: 'Reset all progress?' });
    expect(sheet.resets()).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(sheet.resets()).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Reset progress' }));
    expect(confirm).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(sheet.resets()).toBe(1);
  });

  it('switches are stored at once', async () => {
    const { platform } = await openSheet();
    fireEvent.click(screen.getByRole('switch', { name: 'Haptics' }));
    // Fresh settings over the same store see only what was written there, so a switch that changed
    // nothing but memory would fail.
    const reread = new PlayerSettings(platform.store);
    await reread.load();
    expect([reread.soundOn, reread.hapticsOn]).toEqual([true, false]);
    expect(screen.getByRole('switch', { name: 'Haptics' }).getAttribute('aria-checked')).toBe('false');
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('a browser that refuses storage (%s) says so on the sheet', async (refused, notes) => {
    await openSheet({ refused });
    expect(screen.queryAllByText("Progress can't be saved in this browser")).toHaveLength(notes);
  });
});
