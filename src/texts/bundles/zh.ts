/*
 * Gathers the Chinese wording of all ten areas into one object, the value `loadCatalogue.zh`
 * resolves to.
 */
import ads from '../ads/zh';
import app from '../app/zh';
import daily from '../daily/zh';
import type { Catalogue } from '../english';
import feel from '../feel/zh';
import matchstick from '../matchstick/zh';
import progress from '../progress/zh';
import recovery from '../recovery/zh';
import riddle from '../riddle/zh';
import services from '../services/zh';
import spoken from '../spoken/zh';

/**
 * `satisfies` makes a missing area a compile error here rather than an undefined group on screen.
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
