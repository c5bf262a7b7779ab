// The two riddle content files as the game reads them: the riddle type of every level (type.json) and the
// words of the text riddles (text.json). Parsing checks what the riddle screen relies on.

/** The riddle type of every level, by the level number's text ("7"). */
export type TypeMap = Readonly<Record<string, number>>;

export interface TextRiddle {
  readonly answer: number;
  readonly hint: string;
  readonly subject: string;
}

/** The text riddles by the level number's text. */
export type TextMap = Readonly<Record<string, TextRiddle>>;

/** The riddle type of the riddles told in words: they need an entry in text.json. */
export const textRiddleType = 1;

function parseObject(text: string): Record<string, unknown> {
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error('an object is required');
  }
  return json as Record<string, unknown>;
}

/** Every level up to `levelCount` needs its riddle type, or the riddle screen could not show it. */
export function parseTypeMap(text: string, levelCount: number): TypeMap {
  const object = parseObject(text);
  for (const [level, type] of Object.entries(object)) {
    if (typeof type !== 'number' || !Number.isInteger(type)) {
      throw new Error(`level ${level} needs an integer riddle type`);
    }
  }
  for (let level = 1; level <= levelCount; level++) {
    if (!Object.hasOwn(object, String(level))) throw new Error(`level ${level} is missing`);
  }
  return object as TypeMap;
}

/** Every text riddle of the type map needs its entry. */
export function parseTextMap(text: string, typeMap: TypeMap): TextMap {
  const object = parseObject(text);
  for (const [level, entry] of Object.entries(object)) {
    const riddle = entry as Partial<TextRiddle> | null;
    if (
      typeof riddle !== 'object' ||
      riddle === null ||
      typeof riddle.answer !== 'number' ||
      !Number.isInteger(riddle.answer) ||
      typeof riddle.hint !== 'string' ||
      typeof riddle.subject !== 'string'
    ) {
      throw new Error(`level ${level} needs an integer "answer" and texts "hint", "subject"`);
    }
  }
  for (const [level, type] of Object.entries(typeMap)) {
    if (type === textRiddleType && !Object.hasOwn(object, level)) {
      throw new Error(`text riddle ${level} is missing`);
    }
  }
  return object as TextMap;
}

/** The riddle content of the game: every level's type and the text riddles. */
export interface RiddleContent {
  readonly typeMap: TypeMap;
  readonly textMap: TextMap;
}
