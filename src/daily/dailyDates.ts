/** Noon of a local date 'YYYY-MM-DD' (noon, so that no zone rule moves it to another day). */
export function dateOfKey(date: string): Date {
  const [year, month, day] = date.split('-').map(Number);
  return new Date(year, month - 1, day, 12);
}

/** The date as the player's language writes it, e.g. "Sunday, December 20". */
export function longDate(date: string, locale: string): string {
  return new Intl.DateTimeFormat(locale, { weekday: 'long', month: 'long', day: 'numeric' }).format(
    dateOfKey(date),
  );
}
