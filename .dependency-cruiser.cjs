// The folder rules of the game's code (see README, "Layout"), checked by `npm run deps`.
//
// The folders under src/ stand in layers; a folder imports only from its own layer's folder or from a
// layer below, so no import cycle between folders can form:
//
//   settings.ts              the build's settings (ids, texts of the game services' catalogue)
//   platform/                adapters over browser APIs
//   texts/                   the text catalogue of every language
//   core/                    the change notifier, the page stack, the mode descriptor, overlay helpers
//   figures/, feedback/      the drawing seam, the painters, the table of riddle kinds; the sound and
//                            haptic of each action
//   services/, preferences/, game services (scores, achievements) and their screens; the player's settings
//   guidance/                and their sheet; the coach marks of a first visit
//   ads/                     coins, the ad slots, the demo network, the coin and win overlays
//   riddle/, matchstick/     the two modes, which never import each other
//   daily/                   the daily puzzle, played on the matchstick board, and its streak
//   progress/                the statistics of every mode, the progress backup
//   app/                     the composition root, the root, the page switch, the table of modes
//   main.tsx, gallery/       the entry points
const layers = [
  ['src/settings\\.ts$'],
  ['src/platform/'],
  ['src/texts/'],
  ['src/core/'],
  ['src/figures/', 'src/feedback/'],
  ['src/services/', 'src/preferences/', 'src/guidance/'],
  ['src/ads/'],
  ['src/riddle/', 'src/matchstick/'],
  ['src/daily/'],
  ['src/progress/'],
  ['src/app/'],
  ['src/main\\.tsx$', 'src/gallery/'],
];

const anchored = (folder) => `^${folder}`;

/** For each folder: it may not import any folder of its own layer but itself, nor any layer above. */
const layerRules = layers.flatMap((layer, index) =>
  layer.map((folder) => {
    const above = layers.slice(index + 1).flat();
    const sameLayer = layer.filter((other) => other !== folder);
    return {
      name: `layer:${folder.replace(/^src\//, '').replace(/[\\$/]/g, '')}`,
      comment: `${folder} imports only from its own folder and the layers below it`,
      severity: 'error',
      from: { path: anchored(folder) },
      to: { path: [...above, ...sameLayer].map(anchored) },
    };
  }),
);

// Files that hold rules (pure logic): no view, no engine, no storage.
const pureRules = [
  '^src/riddle/(riddleAnswer|riddleContent|riddleProgress|riddleScreenState|keyCodes)\\.ts$',
  '^src/matchstick/(digits|layout|moveRules|boardTiles|flight|progressRules|puzzle|slotCell|stickStyle|matchstickProgress)\\.ts$',
  '^src/ads/(adSlot|advertising)\\.ts$',
  '^src/services/(ratingPrompt|gameServicesClient)\\.ts$',
  '^src/figures/painters/',
  '^src/core/(changeNotifier|storedNumber|storedProgress)\\.ts$',
  '^src/feedback/(feedback|cues|cueFeedback)\\.ts$',
  '^src/daily/(dailyRecords|streak|dailyProgress|dailyPuzzle)\\.ts$',
  '^src/progress/(statistics|monthGrid|backupFile|storedValues)\\.ts$',
];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No import cycle, lazy imports included',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    ...layerRules,
    {
      name: 'platform-imports-no-game',
      comment: 'platform/ adapts browser APIs: it imports no screen, mode or game model',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: ['^src/platform/', '^src/settings\\.ts$'] },
    },
    {
      name: 'rules-are-pure',
      comment: 'Rule files import no view (components, Preact, Konva, icons) and no storage adapter',
      severity: 'error',
      from: { path: pureRules },
      to: {
        path: [
          '\\.tsx$',
          'node_modules/(preact|konva|lucide-preact)/',
          '^src/platform/(keyValueStore|history|share|assets|languages|serviceWorker)\\.ts$',
        ],
      },
    },
    {
      name: 'konva-behind-the-board',
      comment: 'Konva is imported only by the matchstick board views',
      severity: 'error',
      from: {
        pathNot:
          '^src/matchstick/(playingBoard|boardScene|stickTile|solutionBoard|shareBoard|boardText)\\.ts$',
      },
      to: { path: 'node_modules/konva/' },
    },
    {
      name: 'doubles-stay-in-tests',
      comment: 'The game never imports a test double',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^test/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    includeOnly: ['^src/', '^content/', '^test/doubles/', 'node_modules/(preact|konva|lucide-preact)/'],
    // The TypeScript in use is newer than the cruiser reads, so Babel strips the types first: type-only
    // imports are not seen, every other import is.
    babelConfig: { fileName: '.dependency-cruiser.babel.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
    },
  },
};
