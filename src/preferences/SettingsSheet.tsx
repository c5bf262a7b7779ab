/*
 * Draws the settings as a modal sheet: two switches, a language list, rows supplied by other
 * features, and a reset behind a confirmation. No setting is held here. Each control calls a
 * method of `settings` or `language`, and the sheet redraws when either of them notifies its
 * listeners. The sheet's own state is whether the confirmation is open. Closing and erasing belong
 * to the caller, which passes them in as `close` and `onReset`.
 */
import { X } from 'lucide-preact';
import type { ComponentChild } from 'preact';
import { useId, useState } from 'preact/hooks';
import type { ChangeNotifier } from '../core/changeNotifier';
import { dialogStart, useDialogFocus } from '../core/dialogFocus';
import { useListenable } from '../core/useListenable';
import { useTexts } from '../texts/useTexts';
import type { PlayerSettings } from './playerSettings';
import './settingsSheet.css';

/** A row another feature adds to the sheet (saving progress to a file, a storage notice…). */
export interface SettingsRow {
  /**
   * Used as the key of the row's wrapper, so it must differ between the rows of one sheet and stay
   * the same from render to render.
   */
  readonly id: string;
  /**
   * Called as a plain function during the sheet's own render. A hook used directly in it would
   * count as one of the sheet's hooks, so a row with state should return a component element.
   */
  readonly render: () => ComponentChild;
}

export interface SettingsSheetProps {
  settings: PlayerSettings;
  /**
   * The list offers `device` ahead of the codes in `available`, so `choose` receives one of those
   * strings, and `chosen` must equal one of them for the list to show the present choice.
   */
  language: ChangeNotifier & {
    readonly available: readonly string[];
    readonly chosen: string;
    choose(choice: string): unknown;
  };
  /** Rows of other features, between the language and the reset. */
  rows: readonly SettingsRow[];
  version: string;
  /** Erases the progress and starts the game afresh; called only after the player confirmed. */
  onReset: () => void;
  close: () => void;
}

/** A language's name in that language, so every player finds their own whatever the game speaks now. */
function ownName(language: string): string {
  try {
    // `Intl` gives names as they stand in running text: `fr` yields `français`.
    const name = new Intl.DisplayNames([language], { type: 'language' }).of(language);
    // The first letter is raised by the language's own rules, so `français` becomes `Français`,
    // and a Turkish small dotted i would keep its dot as a capital. Without a name the code itself
    // is shown.
    return name ? name.charAt(0).toLocaleUpperCase(language) + name.slice(1) : language;
  } catch {
    // A malformed language tag makes `Intl.DisplayNames` throw. The bare code then still gives the
    // player an entry to choose, and the rest of the sheet still renders.
    return language;
  }
}

/**
 * Keeps no state of its own: a tap reports the opposite of the `on` it was last drawn with, and
 * the switch moves only when the caller passes the new value back in.
 */
function Switch({ label, on, onChange }: { label: string; on: boolean; onChange: (on: boolean) => void }) {
  return (
    <button
      type="button"
      role="switch"
      class="sheet-row sheet-switch"
      aria-checked={on}
      onClick={() => onChange(!on)}
    >
      <span>{label}</span>
      <span class={`switch-track${on ? ' switch-on' : ''}`} aria-hidden="true">
        <span class="switch-thumb" />
      </span>
    </button>
  );
}

/** The confirmation before a reset: it names everything that goes. */
function ResetConfirmation({ onConfirm, onCancel }: { onConfirm: () => void; onCancel: () => void }) {
  const words = useTexts().feel;
  const titleId = useId();
  const textId = useId();
  // Escape is wired to the same callback as the cancel button, so leaving the question by keyboard
  // erases nothing.
  const dialog = useDialogFocus({ onEscape: onCancel });
  return (
    <div
      ref={dialog}
      class="sheet-confirm"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={textId}
    >
      <h2 id={titleId} class="sheet-confirm-title">
        {words.resetTitle}
      </h2>
      <p id={textId} class="sheet-confirm-text">
        {words.resetWhat}
      </p>
      <div class="sheet-confirm-buttons">
        <button type="button" class="sheet-button" onClick={onCancel} {...dialogStart}>
          {words.cancel}
        </button>
        <button type="button" class="sheet-button sheet-danger" onClick={onConfirm}>
          {words.resetConfirm}
        </button>
      </div>
    </div>
  );
}

/** The settings, as a sheet from the bottom of the menu. */
export function SettingsSheet({ settings, language, rows, version, onReset, close }: SettingsSheetProps) {
  // `PlayerSettings` changes its fields in place, so the prop stays the same object after a tap.
  // Without listening, the switches would go on showing the old values.
  useListenable(settings);
  useListenable(language);
  const texts = useTexts();
  const words = texts.feel;
  // While this is true the sheet is `inert`. The confirmation is therefore drawn beside the sheet
  // and not inside it, where it would be inert too. Cancelling clears the flag; confirming goes
  // straight to `onReset`.
  const [confirming, setConfirming] = useState(false);
  const titleId = useId();
  const selectId = useId();
  const sheet = useDialogFocus({ onEscape: close });
  return (
    <div class="sheet-scrim">
      <button type="button" class="sheet-dismiss" tabIndex={-1} aria-hidden="true" onClick={close} />
      <div
        class="sheet"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        ref={sheet}
        inert={confirming}
      >
        <header class="sheet-bar">
          <h2 id={titleId} class="sheet-title" tabIndex={-1} {...dialogStart}>
            {words.settings}
          </h2>
          <button type="button" class="icon-button sheet-close" aria-label={words.close} onClick={close}>
            <X size={24} aria-hidden="true" />
          </button>
        </header>
        <Switch label={words.sound} on={settings.soundOn} onChange={(on) => settings.setSound(on)} />
        <Switch label={words.haptics} on={settings.hapticsOn} onChange={(on) => settings.setHaptics(on)} />
        <div class="sheet-row">
          <label for={selectId}>{texts.app.language}</label>
          <select
            id={selectId}
            class="sheet-select"
            value={language.chosen}
            onChange={(event) => void language.choose((event.target as HTMLSelectElement).value)}
          >
            <option value="device">{texts.app.languageDevice}</option>
            {language.available.map((code) => (
              <option key={code} value={code} lang={code}>
                {ownName(code)}
              </option>
            ))}
          </select>
        </div>
        {rows.map((row) => (
          <div key={row.id} class="sheet-extra">
            {row.render()}
          </div>
        ))}
        <button type="button" class="sheet-row sheet-reset" onClick={() => setConfirming(true)}>
          {words.resetProgress}
        </button>
        <p class="sheet-about">{texts.format(words.about, { version })}</p>
      </div>
      {confirming && <ResetConfirmation onConfirm={onReset} onCancel={() => setConfirming(false)} />}
    </div>
  );
}
