/*
 * Gathers the French wording of all ten areas into one object, the value `loadCatalogue.fr`
 * resolves to.
 */
import ads from '../ads/fr';
import app from '../app/fr';
import daily from '../daily/fr';
import type { Catalogue } from '../english';
import feel from '../feel/fr';
import matchstick from '../matchstick/fr';
import progress from '../progress/fr';
import recovery from '../recovery/fr';
import riddle from '../riddle/fr';
import services from '../services/fr';
import spoken from '../spoken/fr';

/**
 * This has to stay the default export, as the loader reads `bundle.default`.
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
