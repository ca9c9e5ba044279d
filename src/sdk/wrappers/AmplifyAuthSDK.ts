/*
 * Configures the identity library from the environment and registers two functions with the API
 * client: one that fetches an identity token and one that loads the library. It also builds extra
 * request headers from the firewall wrapper's token and the app's version and platform.
 */
import { setAuthLibraryLoader } from '@/api/client/identityLibrary';
import { setIdentityTokenSource } from '@/api/client/identityToken';
import { ENV } from '@/services';
import { getAppPlatform, getAppVersion } from '@/sdk/appInfo';
import { SDK } from '@/sdk/core/SDK';
import { SDKManager } from '@/sdk/core/SDKManager';
import { configureIdentity, fetchIdentityToken, loadAuthLibrary } from '@/sdk/vendors/amplify';

import { WAFSDK } from './WAFSDK';

/** Points the identity library at the service's user pool and offers the identity requests' headers. */
export class AmplifyAuthSDK extends SDK {
  static readonly sdkName = 'AmplifyAuthSDK';

  async initialize(): Promise<void> {
    configureIdentity({
      userPoolId: ENV.AWS_USER_POOL,
      userPoolClientId: ENV.AWS_USER_POOL_CLIENT,
      userPoolEndpoint: ENV.AUTH_ENDPOINT,
    });
    // The functions themselves are handed over, not their results, so this step fetches no token.
    setIdentityTokenSource(fetchIdentityToken);
    setAuthLibraryLoader(loadAuthLibrary);
  }

  override async getExtraHeaders(): Promise<Record<string, string>> {
    const waf = SDKManager.getSDK(WAFSDK, true);
    // Without a firewall wrapper or token the header is still sent, with empty text. A rejected
    // getToken is not caught here and reaches the caller.
    const token = (await waf?.getToken()) ?? '';
    return {
      'X-Aws-Waf-Token': token,
      'Nolu-App-Version': getAppVersion(),
      'Nolu-App-Platform': getAppPlatform(),
    };
  }
}
