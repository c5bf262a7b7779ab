/** The browser's preferred languages, most wanted first. */
export function preferredLanguages(): readonly string[] {
  return navigator.languages ?? [navigator.language];
}

/** Calls `listener` whenever the player changes the browser's languages. Returns the unsubscribe. */
export function onLanguageChange(listener: () => void): () => void {
  window.addEventListener('languagechange', listener);
  return () => window.removeEventListener('languagechange', listener);
}

/** The device's languages as the game reads them. */
export interface DeviceLanguages {
  preferred(): readonly string[];
  onChange(listener: () => void): () => void;
}

export const browserLanguages: DeviceLanguages = {
  preferred: preferredLanguages,
  onChange: onLanguageChange,
};

/** Tells the document which language its texts are in. */
export function setDocumentLanguage(tag: string): void {
  document.documentElement.lang = tag;
}
