import { type Catalogue, english } from './english';
import { intlTag, type Language } from './languages';
import { fill, type Plural } from './wording';

/** Values for a template's `{name}` places; numbers are written the language's way. */
export type TemplateValues = Readonly<Record<string, string | number | bigint>>;

/** A whole number from 0 up that `Number` holds exactly. */
function isPlainWhole(value: number | bigint): boolean {
  return typeof value === 'bigint'
    ? value >= 0n
    : Number.isSafeInteger(value) && !Object.is(value, -0) && value >= 0;
}

/** The game's words in one language, with the language's way of writing counts, numbers and dates. */
export class Texts {
  readonly app: Catalogue['app'];
  readonly riddle: Catalogue['riddle'];
  readonly matchstick: Catalogue['matchstick'];
  readonly ads: Catalogue['ads'];
  readonly services: Catalogue['services'];
  readonly recovery: Catalogue['recovery'];
  readonly spoken: Catalogue['spoken'];
  readonly feel: Catalogue['feel'];
  readonly daily: Catalogue['daily'];
  readonly progress: Catalogue['progress'];
  private readonly tag: string;
  // The formatters are made on first use: the first number or date formatter of a page loads the
  // browser's locale data, which takes a slow phone about a fifth of a second, and the menu needs none.
  private numbers?: Intl.NumberFormat;
  private dates?: Intl.DateTimeFormat;
  private plurals?: Intl.PluralRules;

  constructor(
    readonly language: Language = 'en',
    catalogue: Catalogue = english,
  ) {
    ({
      app: this.app,
      riddle: this.riddle,
      matchstick: this.matchstick,
      ads: this.ads,
      services: this.services,
      recovery: this.recovery,
      feel: this.feel,
      daily: this.daily,
      progress: this.progress,
      spoken: this.spoken,
    } = catalogue);
    this.tag = intlTag(language);
  }

  /** A number as the language writes it (levels and scores go without grouping). */
  number(value: number | bigint): string {
    // Every language of the game writes a whole number without grouping in plain digits, just as String
    // does (a test holds each language to that); other numbers go through the formatter.
    if (isPlainWhole(value)) return String(value);
    this.numbers ??= new Intl.NumberFormat(this.tag, { useGrouping: false });
    return this.numbers.format(value);
  }

  date(value: Date | number): string {
    this.dates ??= new Intl.DateTimeFormat(this.tag, { dateStyle: 'medium' });
    return this.dates.format(value);
  }

  /** A template with its places filled. */
  format(template: string, values: TemplateValues = {}): string {
    const written: Record<string, string> = {};
    for (const [name, value] of Object.entries(values)) {
      written[name] = typeof value === 'string' ? value : this.number(value);
    }
    return fill(template, written);
  }

  /** The form of `forms` for `count`, with `{count}` (and any other place) filled. */
  count(forms: Plural, count: number, values: TemplateValues = {}): string {
    this.plurals ??= new Intl.PluralRules(this.tag);
    const category = this.plurals.select(count);
    return this.format(forms[category] ?? forms.other, { count, ...values });
  }
}
