import ads from '../ads/de';
import app from '../app/de';
import type { Catalogue } from '../english';
import matchstick from '../matchstick/de';
import riddle from '../riddle/de';
import services from '../services/de';

export default { app, riddle, matchstick, ads, services } satisfies Catalogue;
