/**
 * A text that depends on a count, one form per plural category of the language (`Intl.PluralRules`).
 * `other` is required everywhere; each language gives the categories it has (one, few, many, …).
 */
export interface Plural {
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

/** Marks a plural in an English area, so that the area's shape asks every language for one. */
export function plural(forms: Plural): Plural {
  return forms;
}

/**
 * The shape every language must give an area, taken from its English words: each string is a string,
 * each plural a plural, each group a group with the same keys.
 */
export type Wording<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : T[K] extends Plural ? Plural : Wording<T[K]>;
};

/** Fills `{name}` places in a template; a place without a value stays as written. */
export function fill(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (place, name: string) =>
    Object.hasOwn(values, name) ? values[name] : place,
  );
}
