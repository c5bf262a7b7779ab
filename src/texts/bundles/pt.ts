/*
 * Gathers the Portuguese wording of all ten areas into one object, the value `loadCatalogue.pt`
 * resolves to.
 */
import ads from '../ads/pt';
import app from '../app/pt';
import daily from '../daily/pt';
import type { Catalogue } from '../english';
import feel from '../feel/pt';
import matchstick from '../matchstick/pt';
import progress from '../progress/pt';
import recovery from '../recovery/pt';
import riddle from '../riddle/pt';
import services from '../services/pt';
import spoken from '../spoken/pt';

/**
 * A new area needs both an import above and a key here, or the `satisfies` check fails.
 */
export default {
  app,
  riddle,
  matchstick,
  ads,
  services,
  recovery,
  feel,
  daily,
  progress,
  spoken,
} satisfies Catalogue;
