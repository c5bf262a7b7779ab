import type { ComponentChildren } from 'preact';
import type { AppNavigator } from '../core/navigator';
import { useListenable } from '../core/useListenable';

/**
 * Lays the pushed pages over the root. Everything below the top page is inert and hidden from assistive
 * technology, as a covered screen is to a finger.
 */
export function NavigatorHost({
  navigator,
  children,
}: {
  navigator: AppNavigator;
  children: ComponentChildren;
}) {
  useListenable(navigator);
  const pages = navigator.pages;
  const covered = pages.length > 0;
  return (
    <>
      <div class="page" inert={covered} aria-hidden={covered ? 'true' : undefined}>
        {children}
      </div>
      {pages.map((entry, index) => {
        const below = index < pages.length - 1;
        return (
          <div
            key={entry.id}
            class={entry.dialog ? 'pushed-dialog' : 'page pushed-page'}
            inert={below}
            aria-hidden={below ? 'true' : undefined}
          >
            {entry.render()}
          </div>
        );
      })}
    </>
  );
}
