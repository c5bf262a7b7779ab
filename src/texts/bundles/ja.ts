/*
 * Gathers the Japanese wording of all ten areas into one object, the value `loadCatalogue.ja`
 * resolves to.
 */
import ads from '../ads/ja';
import app from '../app/ja';
import daily from '../daily/ja';
import type { Catalogue } from '../english';
import feel from '../feel/ja';
import matchstick from '../matchstick/ja';
import progress from '../progress/ja';
import recovery from '../recovery/ja';
import riddle from '../riddle/ja';
import services from '../services/ja';
import spoken from '../spoken/ja';

/**
 * The order of the keys carries no meaning; only their names are checked against the catalogue.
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
