/*
 * Its loader rejects at once, so callers must handle the failure.
 */
import { unavailable } from '../unavailable';

import type { ScreenRecordingClient } from './types';

export const loadScreenRecording = (): Promise<ScreenRecordingClient> => unavailable('UXCam');
