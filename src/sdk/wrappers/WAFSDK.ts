import { NoluLogger } from '@/utils';
import { SDK } from '@/sdk/core/SDK';
import { WAFModule } from '@/sdk/native';

/** The web-application-firewall token from the app's native layer. */
export class WAFSDK extends SDK {
  static readonly sdkName = 'WAFSDK';

  async initialize(): Promise<void> {}

  async getToken(): Promise<string | undefined> {
    try {
      return await WAFModule.getToken();
    } catch (error) {
      NoluLogger.error('getWAFToken', error);
      return undefined;
    }
  }
}
