/*
 * Gathers the Italian wording of all ten areas into one object, the value `loadCatalogue.it`
 * resolves to.
 */
import ads from '../ads/it';
import app from '../app/it';
import daily from '../daily/it';
import type { Catalogue } from '../english';
import feel from '../feel/it';
import matchstick from '../matchstick/it';
import progress from '../progress/it';
import recovery from '../recovery/it';
import riddle from '../riddle/it';
import services from '../services/it';
import spoken from '../spoken/it';

/**
 * The areas are imported statically, so they are all ready once this module has loaded.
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
