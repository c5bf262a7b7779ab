import { MatchstickPuzzle } from '../matchstick/puzzle';
import type { AssetReader } from '../platform/assets';
import { requestDurableStorage } from '../platform/durableStorage';
import type { KeyValueStore } from '../platform/keyValueStore';
import { RatingPrompt } from '../services/ratingPrompt';
import { platform } from './platformServices';

export type TypeMap = Readonly<Record<string, number>>;
export interface TextRiddle {
  readonly answer: number;
  readonly hint: string;
  readonly subject: string;
}
export type TextMap = Readonly<Record<string, TextRiddle>>;

export interface ManagerDeps {
  store: KeyValueStore;
  assets: AssetReader;
  /** Runs five seconds after creation: the rating check, then the silent sign-in. */
  afterFiveSeconds: () => void;
  /** Called when a frontier moves past the first level: the progress is now worth keeping. */
  onFirstProgress?: () => void;
}

/** Valid ranges of the stored progress; a value outside reads as the default. */
const ranges: Record<string, [min: number, max: number]> = {
  maxLevel: [1, 231],
  IQ: [Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  mathLevel: [1, 230],
  matchstickMaxLevel: [0, 440],
  matchstickLevel: [0, 439],
};

function inRange(key: string, value: number | undefined): number | undefined {
  const range = ranges[key];
  if (value === undefined || !range) return value;
  return value >= range[0] && value <= range[1] ? value : undefined;
}

function defaultDeps(): ManagerDeps {
  const services = platform();
  return {
    store: services.store,
    assets: services.assets,
    afterFiveSeconds: () => {
      void new RatingPrompt(services.store, services.review).rateCheck();
      void services.gameServices.signInSilently().catch(() => {});
    },
    onFirstProgress: requestDurableStorage,
  };
}

/** The player's progress in both modes and the puzzle content, loaded once per run. */
export class Manager {
  private static instance: Manager | undefined;

  private pendingLoad: Promise<number> | undefined;
  typeMap: TypeMap | undefined;
  textMap: TextMap | undefined;
  mathLevel = 1;
  maxLevel = 1;
  iq = 100;
  readonly riddleLevelCount = 230;
  matchstickLevel = 0;
  matchstickMaxLevel = 0;
  readonly matchstickLevelCount = 440;
  private puzzleList: readonly MatchstickPuzzle[] | undefined;

  static getInstance(): Manager {
    Manager.instance ??= new Manager(defaultDeps());
    return Manager.instance;
  }

  /** Tests start each case from a new store. */
  static resetInstance(instance?: Manager): void {
    Manager.instance = instance;
  }

  constructor(private readonly deps: ManagerDeps) {
    this.pendingLoad = this.initData();
    // The rating check and the sign-in are due whether or not loading has finished.
    setTimeout(() => deps.afterFiveSeconds(), 5000);
    deps.store.onExternalChange((key, value) => this.adopt(key, value));
  }

  /** Completes with 1 once everything is loaded; fails when a content file is missing or malformed. */
  get loadData(): Promise<number> {
    if (!this.pendingLoad) throw new Error('Manager.loadData read before it was set');
    return this.pendingLoad;
  }

  get matchstickPuzzles(): readonly MatchstickPuzzle[] {
    if (!this.puzzleList) throw new Error('Manager.matchstickPuzzles read before loading finished');
    return this.puzzleList;
  }

  set matchstickPuzzles(puzzles: readonly MatchstickPuzzle[]) {
    if (this.puzzleList) throw new Error('Manager.matchstickPuzzles is assigned once');
    this.puzzleList = puzzles;
  }

  private async read(key: string, fallback: number): Promise<number> {
    return inRange(key, await this.deps.store.getInt(key)) ?? fallback;
  }

  async initData(): Promise<number> {
    // The three files are requested at once (each costs a round trip on a phone network) and taken in order.
    const typeText = this.deps.assets.readText('assets/type.json');
    const textText = this.deps.assets.readText('assets/text.json');
    const puzzleText = this.deps.assets.readText('assets/matchstick/matchstick.json');
    for (const pending of [typeText, textText, puzzleText]) pending.catch(() => {});
    this.maxLevel = await this.read('maxLevel', 1);
    this.iq = await this.read('IQ', 100);
    this.mathLevel = await this.read('mathLevel', 1);
    if (this.maxLevel <= this.riddleLevelCount) this.mathLevel = this.maxLevel;
    this.typeMap = parseTypeMap(await typeText, this.riddleLevelCount);
    this.textMap = parseTextMap(await textText, this.typeMap);
    this.matchstickMaxLevel = await this.read('matchstickMaxLevel', 0);
    this.matchstickLevel = await this.read('matchstickLevel', 0);
    if (this.matchstickMaxLevel < this.matchstickLevelCount) this.matchstickLevel = this.matchstickMaxLevel;
    this.matchstickPuzzles = await this.puzzles(puzzleText);
    return 1;
  }

  async puzzles(
    text: Promise<string> = this.deps.assets.readText('assets/matchstick/matchstick.json'),
  ): Promise<MatchstickPuzzle[]> {
    const json: unknown = JSON.parse(await text);
    if (!Array.isArray(json)) throw new Error('assets/matchstick/matchstick.json: a list is required');
    if (json.length < this.matchstickLevelCount) {
      throw new Error(`assets/matchstick/matchstick.json: ${this.matchstickLevelCount} levels are required`);
    }
    return json.map((element) => MatchstickPuzzle.fromJson(element));
  }

  saveInt(key: string, value: number): void {
    void this.deps.store.setInt(key, value).catch(() => {});
    if ((key === 'maxLevel' && value > 1) || (key === 'matchstickMaxLevel' && value > 0)) {
      this.deps.onFirstProgress?.();
    }
  }

  saveMathLevel(): void {
    this.saveInt('mathLevel', this.mathLevel);
  }

  saveMatchstickLevel(): void {
    this.saveInt('matchstickLevel', this.matchstickLevel);
  }

  saveMatchstickMaxLevel(): void {
    this.saveInt('matchstickMaxLevel', this.matchstickMaxLevel);
  }

  /**
   * Another tab of the game stored a value: take it over, so that this tab's next save does not write
   * stale progress back. A frontier only ever moves forward this way.
   */
  private adopt(key: string, stored: number | undefined): void {
    const value = inRange(key, stored);
    if (value === undefined) return;
    switch (key) {
      case 'maxLevel':
        this.maxLevel = Math.max(this.maxLevel, value);
        break;
      case 'matchstickMaxLevel':
        this.matchstickMaxLevel = Math.max(this.matchstickMaxLevel, value);
        break;
      case 'IQ':
        this.iq = value;
        break;
      case 'mathLevel':
        this.mathLevel = value;
        break;
      case 'matchstickLevel':
        this.matchstickLevel = value;
        break;
    }
  }
}

function parseObject(text: string, file: string): Record<string, unknown> {
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error(`${file}: an object is required`);
  }
  return json as Record<string, unknown>;
}

/** Every level needs its riddle type, or the riddle screen could not show it. */
function parseTypeMap(text: string, levelCount: number): TypeMap {
  const object = parseObject(text, 'assets/type.json');
  for (const [level, type] of Object.entries(object)) {
    if (typeof type !== 'number' || !Number.isInteger(type)) {
      throw new Error(`assets/type.json: level ${level} needs an integer riddle type`);
    }
  }
  for (let level = 1; level <= levelCount; level++) {
    if (!Object.hasOwn(object, String(level))) throw new Error(`assets/type.json: level ${level} is missing`);
  }
  return object as TypeMap;
}

/** Every text riddle of the type map needs its entry. */
function parseTextMap(text: string, typeMap: TypeMap): TextMap {
  const object = parseObject(text, 'assets/text.json');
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
      throw new Error(
        `assets/text.json: level ${level} needs an integer "answer" and texts "hint", "subject"`,
      );
    }
  }
  for (const [level, type] of Object.entries(typeMap)) {
    if (type === 1 && !Object.hasOwn(object, level)) {
      throw new Error(`assets/text.json: text riddle ${level} is missing`);
    }
  }
  return object as TextMap;
}
