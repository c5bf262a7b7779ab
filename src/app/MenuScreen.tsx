import { ChartColumn, Settings } from 'lucide-preact';
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import type { Mode } from '../core/mode';
import { useListenable } from '../core/useListenable';
import type { RiddleTextLanguage } from '../riddle/riddleTextLanguage';
import { useTexts } from '../texts/useTexts';
import type { AppUpdate } from './appUpdate';
import type { AppServices, LoadedServices } from './compose';
import { InPagePicture } from './InPagePicture';
import { logoPicture } from './menuPictures';

export interface MenuScreenProps {
  modes: readonly Mode<LoadedServices>[];
  updates: AppUpdate;
  /** Says once when the riddles fell back to English. */
  riddleTexts: RiddleTextLanguage;
  /** What a mode's own card shows. */
  services: AppServices;
  /** The player chose a mode. */
  onEnter: (mode: Mode<never>) => void;
  onSettings: () => void;
  /** The player asked for the statistics. */
  onStatistics: () => void;
  /** The mode the player has just left: its card takes the focus, as a way back leads to where one was. */
  returnedFrom?: string;
}

/**
 * The start menu: the logo, then one card per mode a third of the way down the free height. A card's words
 * lie as text over its picture, so that they are the player's language and name the button.
 */
export function MenuScreen({
  modes,
  updates,
  riddleTexts,
  services,
  onEnter,
  onSettings,
  onStatistics,
  returnedFrom,
}: MenuScreenProps) {
  const texts = useTexts();
  const menu = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    if (returnedFrom === undefined) return;
    const card = [...(menu.current?.querySelectorAll<HTMLElement>('[data-mode-card]') ?? [])].find(
      (slot) => slot.dataset.modeCard === returnedFrom,
    );
    card?.querySelector<HTMLElement>('button')?.focus();
  }, []);
  return (
    <main class="menu" ref={menu}>
      <button
        type="button"
        class="icon-button menu-settings"
        aria-label={texts.feel.settings}
        onClick={onSettings}
      >
        <Settings size={28} aria-hidden="true" />
      </button>
      <h1 class="contents-only">
        <InPagePicture class="menu-logo" png={logoPicture} alt={texts.app.gameName} />
      </h1>
      <div class="menu-buttons">
        <div class="menu-gap" />
        {modes.map((mode) => (
          <div key={mode.id} class="contents-only" data-mode-card={mode.id}>
            {mode.MenuCard ? (
              <mode.MenuCard services={services} mode={mode} onEnter={() => onEnter(mode)} />
            ) : (
              <button
                type="button"
                class={`menu-button menu-button-${mode.id}`}
                aria-labelledby={`menu-${mode.id}-name`}
                aria-describedby={`menu-${mode.id}-detail`}
                onClick={() => onEnter(mode)}
              >
                <InPagePicture class="menu-picture" png={mode.menuPicture} alt="" cover />
                <span class="menu-button-words">
                  <span class="menu-button-name" id={`menu-${mode.id}-name`}>
                    {mode.menuLabel(texts)}
                  </span>
                  <span class="menu-button-detail" id={`menu-${mode.id}-detail`}>
                    {mode.menuDetail(texts)}
                  </span>
                </span>
              </button>
            )}
          </div>
        ))}
        <button type="button" class="menu-statistics" onClick={onStatistics}>
          <ChartColumn size={20} aria-hidden="true" />
          {texts.progress.statistics}
        </button>
        <div class="menu-gap" />
        <div class="menu-gap" />
      </div>
      <RiddleLanguageNotice riddleTexts={riddleTexts} />
      <UpdateNotice updates={updates} />
    </main>
  );
}

/** A quiet line, shown until the player leaves the menu: the riddles are in English for this run. */
function RiddleLanguageNotice({ riddleTexts }: { riddleTexts: RiddleTextLanguage }) {
  const { noticeDue } = useListenable(riddleTexts);
  const words = useTexts().app;
  useEffect(() => () => riddleTexts.noticeSeen(), [riddleTexts]);
  if (!noticeDue) return null;
  return (
    <p class="menu-notice" role="status">
      {words.riddlesInEnglish}
    </p>
  );
}

/** Offered on the menu only, so that taking a new version never interrupts a level. */
function UpdateNotice({ updates }: { updates: AppUpdate }) {
  const update = useListenable(updates);
  const words = useTexts().app;
  if (!update.ready) return null;
  return (
    <div class="update-notice" role="status">
      <span>{words.updateReady}</span>
      <button type="button" onClick={() => update.apply()}>
        {words.updateReload}
      </button>
    </div>
  );
}
