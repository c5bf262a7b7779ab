import type { DailyContent } from '../daily/dailyServices';
import { type MatchstickContent, parsePuzzleList } from '../matchstick/puzzle';
import type { AssetReader } from '../platform/assets';
import { debugPrint } from '../platform/debugConsole';
import { parseTextMap, parseTypeMap, type RiddleContent } from '../riddle/riddleContent';

export const typeFile = 'assets/type.json';
export const textFile = 'assets/text.json';
export const puzzleFile = 'assets/matchstick/matchstick.json';
export const dailyFile = 'assets/matchstick/daily.json';

/** The shipped content both modes play, read once per run. */
export interface GameContent extends RiddleContent, MatchstickContent, DailyContent {}

export interface ContentCounts {
  readonly riddleLevels: number;
  readonly matchstickLevels: number;
}

/** A content file that is missing, unreadable or malformed. */
export class ContentError extends Error {
  constructor(
    readonly file: string,
    reason: string,
  ) {
    // A reason that already names the file keeps its words.
    super(reason.includes(file) ? reason : `${file}: ${reason}`);
  }
}

/** Which content failed, for the words the player reads: a file of the content, or the game as a whole. */
export type FailedContent = 'types' | 'texts' | 'puzzles' | 'game';

export function failedContent(error: unknown): FailedContent {
  if (!(error instanceof ContentError)) return 'game';
  const byFile: Record<string, FailedContent> = {
    [typeFile]: 'types',
    [textFile]: 'texts',
    [puzzleFile]: 'puzzles',
  };
  return byFile[error.file] ?? 'game';
}

/** Runs a parse, and names the file in what it throws. */
function parsed<T>(file: string, parse: () => T): T {
  try {
    return parse();
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new ContentError(file, reason);
  }
}

/**
 * Fetches the three content files at once (each costs a round trip on a phone network) and checks them in
 * order. Fails with the first file that is missing or malformed, naming it and the reason.
 */
export async function loadContent(assets: AssetReader, counts: ContentCounts): Promise<GameContent> {
  const read = (file: string) => {
    const pending = assets.readText(file).catch((error: unknown) => {
      const reason = error instanceof Error ? error.message : String(error);
      throw new ContentError(file, reason);
    });
    // The later files may fail before the first is checked; their failure is reported in turn.
    pending.catch(() => {});
    return pending;
  };
  const typeText = read(typeFile);
  const textText = read(textFile);
  const puzzleText = read(puzzleFile);
  const dailyPuzzles = readDailyPool(assets);
  const types = await typeText;
  const typeMap = parsed(typeFile, () => parseTypeMap(types, counts.riddleLevels));
  const texts = await textText;
  const textMap = parsed(textFile, () => parseTextMap(texts, typeMap));
  const puzzleJson = await puzzleText;
  const puzzles = parsed(puzzleFile, () => parsePuzzleList(puzzleJson, counts.matchstickLevels));
  return { typeMap, textMap, puzzles, dailyPuzzles: await dailyPuzzles };
}

/** The pool of daily puzzles; without it the game plays on and the daily says to come back tomorrow. */
async function readDailyPool(assets: AssetReader): Promise<DailyContent['dailyPuzzles']> {
  try {
    return parsePuzzleList(await assets.readText(dailyFile), 0);
  } catch (error) {
    debugPrint(`No daily puzzles: ${dailyFile}: ${error instanceof Error ? error.message : String(error)}`);
    return [];
  }
}
