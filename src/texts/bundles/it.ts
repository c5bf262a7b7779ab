import ads from '../ads/it';
import app from '../app/it';
import type { Catalogue } from '../english';
import feel from '../feel/it';
import matchstick from '../matchstick/it';
import recovery from '../recovery/it';
import riddle from '../riddle/it';
import services from '../services/it';

export default { app, riddle, matchstick, ads, services, recovery, feel } satisfies Catalogue;
