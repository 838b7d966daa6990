import type { Endpoint } from '../types';
import { appData } from './appData';
import { appLaunch } from './appLaunch';

/** Every endpoint the stand-in backend answers; each lives in a file of its own. */
export const endpoints: Endpoint[] = [appLaunch, appData];
