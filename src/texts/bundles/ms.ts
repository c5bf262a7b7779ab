/*
 * Gathers the Malay wording of all ten areas into one object, the value `loadCatalogue.ms`
 * resolves to.
 */
import ads from '../ads/ms';
import app from '../app/ms';
import daily from '../daily/ms';
import type { Catalogue } from '../english';
import feel from '../feel/ms';
import matchstick from '../matchstick/ms';
import progress from '../progress/ms';
import recovery from '../recovery/ms';
import riddle from '../riddle/ms';
import services from '../services/ms';
import spoken from '../spoken/ms';

/**
 * The loader takes this object from `bundle.default`, so a named export would not reach it.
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
