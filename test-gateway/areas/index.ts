import { auth } from './auth';
import { common } from './common';
import { dashboard } from './dashboard';
import { delivery } from './delivery';
import { lookups } from './lookups';
import { storage } from './storage';
import { tracuu } from './tracuu';
import { zones } from './zones';
import type { Area } from '../types';

/** Every area the stand-in gateway answers for. */
export const areas: readonly Area[] = [common, auth, storage, lookups, delivery, tracuu, zones, dashboard];
