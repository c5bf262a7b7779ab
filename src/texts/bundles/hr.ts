/*
 * Gathers the Croatian wording of all ten areas into one object, the value `loadCatalogue.hr`
 * resolves to.
 */
import ads from '../ads/hr';
import app from '../app/hr';
import daily from '../daily/hr';
import type { Catalogue } from '../english';
import feel from '../feel/hr';
import matchstick from '../matchstick/hr';
import progress from '../progress/hr';
import recovery from '../recovery/hr';
import riddle from '../riddle/hr';
import services from '../services/hr';
import spoken from '../spoken/hr';

/**
 * The area names are the import names, so renaming an import here changes a key and fails the
 * check.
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
