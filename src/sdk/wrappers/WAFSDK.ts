import { SDK } from '@/sdk/core/SDK';
import { WAFModule } from '@/sdk/native';

/** The web-application-firewall token from the app's native layer. */
export class WAFSDK extends SDK {
  static readonly sdkName = 'WAFSDK';

  async initialize(): Promise<void> {}

  getToken(): Promise<string | undefined> {
    return this.attemptAsync<string | undefined>(() => WAFModule.getToken(), undefined, 'getWAFToken');
  }
}
