/**
 * The page's icon (the tab's, the history's) is named in the page by `data-later-href` and linked to
 * nothing at first: fetched at once, it would take one of a phone's few connections to the host for a
 * round trip just when the menu's and the modes' files need them. The page names an empty icon rather
 * than none, or the browser would ask for `/favicon.ico` in its place. Returns whether there was one.
 */
export function showPageIcon(page: Document = document): boolean {
  const link = page.querySelector<HTMLLinkElement>('link[rel="icon"][data-later-href]');
  const href = link?.dataset.laterHref;
  if (!link || !href) return false;
  link.href = href;
  delete link.dataset.laterHref;
  return true;
}
