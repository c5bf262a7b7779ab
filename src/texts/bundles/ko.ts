/*
 * Gathers the Korean wording of all ten areas into one object, the value `loadCatalogue.ko`
 * resolves to.
 */
import ads from '../ads/ko';
import app from '../app/ko';
import daily from '../daily/ko';
import type { Catalogue } from '../english';
import feel from '../feel/ko';
import matchstick from '../matchstick/ko';
import progress from '../progress/ko';
import recovery from '../recovery/ko';
import riddle from '../riddle/ko';
import services from '../services/ko';
import spoken from '../spoken/ko';

/**
 * An area that English does not have is rejected here too, as `satisfies` checks for excess keys.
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
