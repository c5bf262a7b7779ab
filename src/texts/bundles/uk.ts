/*
 * Gathers the Ukrainian wording of all ten areas into one object, the value `loadCatalogue.uk`
 * resolves to.
 */
import ads from '../ads/uk';
import app from '../app/uk';
import daily from '../daily/uk';
import type { Catalogue } from '../english';
import feel from '../feel/uk';
import matchstick from '../matchstick/uk';
import progress from '../progress/uk';
import recovery from '../recovery/uk';
import riddle from '../riddle/uk';
import services from '../services/uk';
import spoken from '../spoken/uk';

/**
 * Each shorthand key is both the import's local name and the area's name in the catalogue.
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
