import ads from '../ads/fr';
import app from '../app/fr';
import type { Catalogue } from '../english';
import matchstick from '../matchstick/fr';
import riddle from '../riddle/fr';
import services from '../services/fr';

export default { app, riddle, matchstick, ads, services } satisfies Catalogue;
