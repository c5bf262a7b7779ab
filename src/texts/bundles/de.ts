/*
 * Gathers the German wording of all ten areas into one object, the value `loadCatalogue.de`
 * resolves to.
 */
import ads from '../ads/de';
import app from '../app/de';
import daily from '../daily/de';
import type { Catalogue } from '../english';
import feel from '../feel/de';
import matchstick from '../matchstick/de';
import progress from '../progress/de';
import recovery from '../recovery/de';
import riddle from '../riddle/de';
import services from '../services/de';
import spoken from '../spoken/de';

/**
 * The shorthand keys take the import names, so those names must stay equal to the area names.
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
