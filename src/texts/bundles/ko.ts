import ads from '../ads/ko';
import app from '../app/ko';
import type { Catalogue } from '../english';
import feel from '../feel/ko';
import matchstick from '../matchstick/ko';
import recovery from '../recovery/ko';
import riddle from '../riddle/ko';
import services from '../services/ko';

export default { app, riddle, matchstick, ads, services, recovery, feel } satisfies Catalogue;
