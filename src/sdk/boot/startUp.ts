import { ENV } from '@/services';
import { setPlacesKey } from '@/services/places/placesKey';
import { isIOS } from '@/utils';
import { Initializer } from '@/sdk/core/Initializer';
import { SDKManager } from '@/sdk/core/SDKManager';

import { registerWrappers } from './registerWrappers';
import { initApiClient, initApplePay } from './startupTasks';

let started = false;

/** The start-up sequence, once per process: wrappers, their tasks, the two own tasks, then run. */
export function startUp(): void {
  if (started) return;
  started = true;
  registerWrappers();
  SDKManager.init();
  Initializer.register('initApiClient', 'mandatory', initApiClient);
  Initializer.register('initApplePay', 'mandatory', initApplePay);
  Initializer.run();
  setPlacesKey(isIOS ? ENV.GOOGLE_MAPS_API_IOS_KEY : ENV.GOOGLE_MAPS_API_ANDROID_KEY);
}
