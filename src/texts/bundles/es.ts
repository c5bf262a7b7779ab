/*
 * Gathers the Spanish wording of all ten areas into one object, the value `loadCatalogue.es`
 * resolves to.
 */
import ads from '../ads/es';
import app from '../app/es';
import daily from '../daily/es';
import type { Catalogue } from '../english';
import feel from '../feel/es';
import matchstick from '../matchstick/es';
import progress from '../progress/es';
import recovery from '../recovery/es';
import riddle from '../riddle/es';
import services from '../services/es';
import spoken from '../spoken/es';

/**
 * `satisfies` checks the object against the catalogue at compile time and adds nothing at run
 * time.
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
