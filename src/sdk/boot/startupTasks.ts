import { configureApiClients } from '@/api/client/apiClients';
import { getApiBaseUrl } from '@/api/client/apiBaseUrl';
import { ENV, SUPPORTED_APPLE_PAY_NETWORKS } from '@/services';
import { useGeneralStore } from '@/stores/generalStore';
import { isIOS } from '@/utils';
import { getAppPlatform, getAppVersion, getDeviceTimeZone } from '@/sdk/appInfo';
import { ApplePayModule } from '@/sdk/native';

/** Configures both REST clients; the time zone is read once, here. */
export async function initApiClient(): Promise<void> {
  configureApiClients({
    baseURL: getApiBaseUrl(ENV.APP_BASE_URL),
    headers: {
      'Nolu-Timezone': getDeviceTimeZone(),
      'Nolu-App-Version': getAppVersion(),
      'Nolu-App-Platform': getAppPlatform(),
    },
  });
}

/** Stores whether the device can pay with Apple Pay; any failure means no, and the task never fails. */
export async function initApplePay(): Promise<void> {
  let available = false;
  if (isIOS) {
    try {
      available = (await ApplePayModule.canMakePayments({ supportedNetworks: SUPPORTED_APPLE_PAY_NETWORKS })) === true;
    } catch {
      available = false;
    }
  }
  useGeneralStore.getState().setIsApplePayAvailable(available);
}
