/*
 * Gathers the Russian wording of all ten areas into one object, the value `loadCatalogue.ru`
 * resolves to.
 */
import ads from '../ads/ru';
import app from '../app/ru';
import daily from '../daily/ru';
import type { Catalogue } from '../english';
import feel from '../feel/ru';
import matchstick from '../matchstick/ru';
import progress from '../progress/ru';
import recovery from '../recovery/ru';
import riddle from '../riddle/ru';
import services from '../services/ru';
import spoken from '../spoken/ru';

/**
 * The type import of `Catalogue` is erased on compiling, so this check pulls no English text into
 * the bundle.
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
