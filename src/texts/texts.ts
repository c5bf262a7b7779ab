import { type Catalogue, english } from './english';
import { intlTag, type Language } from './languages';
import { fill, type Plural } from './wording';

/** Values for a template's `{name}` places; numbers are written the language's way. */
export type TemplateValues = Readonly<Record<string, string | number | bigint>>;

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
  private readonly numbers: Intl.NumberFormat;
  private readonly dates: Intl.DateTimeFormat;
  private readonly plurals: Intl.PluralRules;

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
    const tag = intlTag(language);
    this.numbers = new Intl.NumberFormat(tag, { useGrouping: false });
    this.dates = new Intl.DateTimeFormat(tag, { dateStyle: 'medium' });
    this.plurals = new Intl.PluralRules(tag);
  }

  /** A number as the language writes it (levels and scores go without grouping). */
  number(value: number | bigint): string {
    return this.numbers.format(value);
  }

  date(value: Date | number): string {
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
    const category = this.plurals.select(count);
    return this.format(forms[category] ?? forms.other, { count, ...values });
  }
}
