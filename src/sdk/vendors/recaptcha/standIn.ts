/*
 * Ignores the site key and answers with `unavailable`, never a captcha client.
 */
import { unavailable } from '../unavailable';

import type { CaptchaClient } from './types';

export const fetchCaptchaClient = (_siteKey: string): Promise<CaptchaClient> => unavailable('reCAPTCHA');
