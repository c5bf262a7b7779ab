import { useLayoutEffect, useRef, useState } from 'preact/hooks';

/**
 * Keyboard focus for dialogs, sheets, overlays and pushed pages: while one is open the focus stays in
 * it, Escape closes it where it may be closed, and on closing the focus goes back to where it came from.
 *
 * Everything below an open dialog is already inert (`underOverlay`, the page stack, the ad host), so the
 * dialog in force is the one element marked `data-dialog` outside every inert subtree. Marks in the DOM
 * rather than a registry: nested and stacked dialogs of different owners find each other without
 * sharing anything.
 */

/** Put on the element a dialog focuses when it opens; without it, its first control takes the focus. */
export const dialogStart = { 'data-dialog-start': '' } as const;

/** Put on the control a screen focuses when it opens, and when a dialog's opener has gone. */
export const screenStart = { 'data-screen-start': '' } as const;

const tabbableSelector =
  'a[href], button, input:not([type="hidden"]), select, textarea, summary, [tabindex], [contenteditable="true"]';

/** Whether the element can take the focus now: in the document, not inert, not disabled, drawn. */
export function canTakeFocus(element: Element | null | undefined): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  if (element.closest('[inert]')) return false;
  if ((element as HTMLButtonElement).disabled) return false;
  if (element.hidden || element.closest('[hidden]')) return false;
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
}

/** The controls Tab reaches inside `root`, in order. */
export function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(tabbableSelector)].filter(
    (element) => element.tabIndex >= 0 && canTakeFocus(element),
  );
}

/** Focuses what a dialog opens on: its marked start, else its first control, else the dialog itself. */
export function enterDialog(dialog: HTMLElement): void {
  const start = [...dialog.querySelectorAll('[data-dialog-start]')].find(canTakeFocus);
  const target = start ?? (dialog.hasAttribute('data-dialog-start') ? dialog : tabbables(dialog)[0]);
  if (canTakeFocus(target)) target.focus();
  else {
    if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
    dialog.focus();
  }
}

/** The dialog in force: the last open one that nothing covers. */
function topDialog(document: Document): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>('[data-dialog]')].filter(canTakeFocus).at(-1);
}

/** Where each open dialog sends the focus back when it closes, the nearest first. */
const returnPaths = new WeakMap<Element, readonly Element[]>();

/**
 * The way back of a dialog that closed in the render now running, for a dialog that the same render
 * opens in its place after the focused control has already gone with it.
 */
const closingPaths = new WeakMap<Document, readonly Element[]>();

/**
 * The way back from a dialog opened now: the control that has the focus, then, when that control's own
 * dialog has closed meanwhile, wherever that dialog would have sent it (a coin overlay's "Get Answer"
 * opens the answer and closes itself; the answer then goes back to the Hint that opened the overlay).
 */
function pathFrom(document: Document): readonly Element[] {
  const active = document.activeElement;
  if (!active || active === document.body) return closingPaths.get(document) ?? [];
  const owner = active.closest('[data-dialog]');
  return [active, ...((owner && returnPaths.get(owner)) ?? [])];
}

/** Sends the focus back after a dialog closed, unless something has taken it meanwhile. */
function returnFocus(document: Document, path: readonly Element[]): void {
  const active = document.activeElement;
  if (active && active !== document.body && active.isConnected) return;
  const back = path.find(canTakeFocus);
  if (back) {
    back.focus();
    return;
  }
  const dialog = topDialog(document);
  if (dialog) {
    enterDialog(dialog);
    return;
  }
  [...document.querySelectorAll('[data-screen-start]')].find(canTakeFocus)?.focus();
}

export interface DialogFocusOptions {
  /** What Escape does; without it Escape leaves the dialog open (an ad that must be watched). */
  onEscape?: () => void;
}

/**
 * Makes the element under the returned ref a dialog for the keyboard: it takes the focus when it opens
 * (the element marked `dialogStart`, else its first control), keeps Tab and Shift+Tab inside, closes on
 * Escape through `onEscape`, and gives the focus back to the control that had it when it opened (or, that
 * control gone, to the dialog now in force or the screen's start) when it closes.
 */
export function useDialogFocus<T extends HTMLElement = HTMLDivElement>(options: DialogFocusOptions = {}) {
  const ref = useRef<T>(null);
  const onEscape = useRef(options.onEscape);
  onEscape.current = options.onEscape;
  // Read while the opening render runs, before it removes the control that opened the dialog.
  const [path] = useState(() => (typeof document === 'undefined' ? [] : pathFrom(document)));
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return undefined;
    const document = dialog.ownerDocument;
    dialog.setAttribute('data-dialog', '');
    returnPaths.set(dialog, path);
    enterDialog(dialog);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || !canTakeFocus(dialog)) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopImmediatePropagation();
        onEscape.current?.();
      } else if (event.key === 'Tab') {
        const controls = tabbables(dialog);
        const active = document.activeElement;
        const inside = active instanceof Node && dialog.contains(active);
        const first = controls[0];
        const last = controls.at(-1);
        if (!first || !last) {
          event.preventDefault();
          if (!inside) enterDialog(dialog);
        } else if (event.shiftKey && (!inside || active === first || active === dialog)) {
          event.preventDefault();
          last.focus();
        } else if (!event.shiftKey && (!inside || active === last)) {
          event.preventDefault();
          first.focus();
        }
      }
    };
    // A focused control that goes away (a row that turns into text) leaves the focus in the dialog.
    const onFocusOut = (event: FocusEvent) => {
      const left = event.target;
      if (event.relatedTarget || !(left instanceof Element)) return;
      queueMicrotask(() => {
        const active = document.activeElement;
        if (left.isConnected || (active && active !== document.body) || !canTakeFocus(dialog)) return;
        enterDialog(dialog);
      });
    };
    // Before the screens' own key handlers, which must not act on a key meant for the dialog.
    document.addEventListener('keydown', onKeyDown, true);
    dialog.addEventListener('focusout', onFocusOut);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      dialog.removeEventListener('focusout', onFocusOut);
      returnPaths.delete(dialog);
      closingPaths.set(document, path);
      // After the closing render, once the screen below is no longer inert.
      queueMicrotask(() => {
        closingPaths.delete(document);
        returnFocus(document, path);
      });
    };
  }, []);
  return ref;
}

/**
 * Focuses the screen's start control when the screen opens (entering a mode, back on the menu), unless
 * a dialog holds the focus. Spread the result on that control; it is also where the focus goes when a
 * dialog's opener has gone and no other dialog is open.
 */
export function useScreenStart<T extends HTMLElement>(when = true) {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const start = ref.current;
    if (!when || !start || topDialog(start.ownerDocument)) return;
    if (canTakeFocus(start)) start.focus();
  }, []);
  return { ref, ...screenStart };
}
