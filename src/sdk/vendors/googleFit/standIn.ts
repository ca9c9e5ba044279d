import { unavailable } from '../unavailable';

import type { GoogleFitBridge } from './types';

/** There is no health store in a browser. */
export const loadGoogleFit = (): Promise<GoogleFitBridge> => unavailable('Google Fit');
