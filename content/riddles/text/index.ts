// All text riddles, in level order.
import { levels001 } from './levels001';
import { levels041 } from './levels041';
import { levels080 } from './levels080';
import { levels126 } from './levels126';
import { levels156 } from './levels156';
import { levels202 } from './levels202';
import type { TextRiddle } from './riddle';

export type { Kind, TextRiddle } from './riddle';

export const textRiddles: readonly TextRiddle[] = [
  ...levels001,
  ...levels041,
  ...levels080,
  ...levels126,
  ...levels156,
  ...levels202,
].sort((a, b) => a.level - b.level);

/** One entry of "assets/text.json". */
export interface TextEntry {
  answer: number;
  hint: string;
  subject: string;
}

/** The content of "assets/text.json": level number text to entry, lines joined by line breaks. */
export function textJson(riddles: readonly TextRiddle[] = textRiddles): Record<string, TextEntry> {
  const out: Record<string, TextEntry> = {};
  for (const r of riddles) {
    out[String(r.level)] = { answer: r.answer, hint: r.hint.join('\n'), subject: r.subject.join('\n') };
  }
  return out;
}

/** The file's text exactly as shipped. */
export function textJsonText(riddles: readonly TextRiddle[] = textRiddles): string {
  return `${JSON.stringify(textJson(riddles), null, 2)}\n`;
}
