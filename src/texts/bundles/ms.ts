import ads from '../ads/ms';
import app from '../app/ms';
import type { Catalogue } from '../english';
import feel from '../feel/ms';
import matchstick from '../matchstick/ms';
import recovery from '../recovery/ms';
import riddle from '../riddle/ms';
import services from '../services/ms';

export default { app, riddle, matchstick, ads, services, recovery, feel } satisfies Catalogue;
