import { SDK } from '@/sdk/core/SDK';
import { type AnalyticsClient, type AnalyticsProperties, loadAnalyticsClient } from '@/sdk/vendors/segment';

/** The analytics pipeline; its calls never fail towards the caller. */
export class SegmentSDK extends SDK {
  static readonly sdkName = 'SegmentSDK';

  client: AnalyticsClient | undefined;

  async initialize(): Promise<void> {
    this.client = await loadAnalyticsClient();
  }

  private async send(what: string, call: (client: AnalyticsClient) => Promise<void>): Promise<void> {
    const client = this.client;
    if (client) await this.attemptAsync(() => call(client), undefined, `[SegmentSDK] ${what} failed`);
  }

  track(event: string, properties?: AnalyticsProperties): Promise<void> {
    return this.send('track', (client) => client.track(event, properties));
  }

  identify(userId?: string, traits?: AnalyticsProperties): Promise<void> {
    return this.send('identify', (client) => client.identify(userId, traits));
  }

  view(screenName: string): Promise<void> {
    return this.send('view', (client) => client.screen(screenName));
  }

  getAnonymousId(): string {
    return this.attempt(() => this.client?.getAnonymousId() ?? '', '');
  }

  override async onUserSignOut(): Promise<void> {
    await super.onUserSignOut();
    await this.send('reset', (client) => client.reset());
  }
}
