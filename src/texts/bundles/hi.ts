/*
 * Gathers the Hindi wording of all ten areas into one object, the value `loadCatalogue.hi`
 * resolves to.
 */
import ads from '../ads/hi';
import app from '../app/hi';
import daily from '../daily/hi';
import type { Catalogue } from '../english';
import feel from '../feel/hi';
import matchstick from '../matchstick/hi';
import progress from '../progress/hi';
import recovery from '../recovery/hi';
import riddle from '../riddle/hi';
import services from '../services/hi';
import spoken from '../spoken/hi';

/**
 * Leaving an area out fails the `satisfies` check, so a partly filled bundle does not compile.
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
