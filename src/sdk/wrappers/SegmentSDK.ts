import { SDK } from '@/sdk/core/SDK';
import { SDKManager } from '@/sdk/core/SDKManager';
import { readVendorSetting } from '@/sdk/vendorSettings';
import { type AnalyticsClient, type AnalyticsProperties, loadAnalyticsClient } from '@/sdk/vendors/segment';

import { UsercentricsProvider } from './UsercentricsProvider';
import { CONSENT_STATUS_EVENT, UsercentricsSDK } from './UsercentricsSDK';

/**
 * The analytics pipeline; its calls never fail towards the caller. Nothing leaves (and nothing is
 * kept for later) until the consent platform holds an answered consent granting the analytics
 * categories: `consentCategories` are the consent template ids that analytics needs; without a list
 * every template the platform reports must be granted.
 */
export class SegmentSDK extends SDK {
  static readonly sdkName = 'SegmentSDK';

  client: AnalyticsClient | undefined;
  consentGranted = false;
  private readonly provider = new UsercentricsProvider();
  private consentSource: UsercentricsSDK | undefined;

  constructor(private readonly consentCategories?: readonly string[]) {
    super();
  }

  async initialize(): Promise<void> {
    // Without a write key the vendor reports itself unavailable and nothing is ever sent.
    this.client = await loadAnalyticsClient({ writeKey: readVendorSetting('SEGMENT_WRITE_KEY') });
    this.watchConsent();
  }

  private readonly onConsentStatus = (): void => {
    this.readConsent();
  };

  private watchConsent(): void {
    const consent = SDKManager.getSDK(UsercentricsSDK, true);
    if (consent && consent !== this.consentSource) {
      this.consentSource?.off(CONSENT_STATUS_EVENT, this.onConsentStatus);
      consent.on(CONSENT_STATUS_EVENT, this.onConsentStatus);
      this.consentSource = consent;
    }
  }

  /** Reads the consent platform's last status again; true when analytics may send. */
  readConsent(): boolean {
    this.watchConsent();
    const consent = this.consentSource;
    if (!consent?.status || consent.shouldCollectConsent) return (this.consentGranted = false);
    const templates = this.consentCategories ?? consent.getConsents().map((decision) => decision.templateId);
    if (templates.length === 0) return (this.consentGranted = false);
    this.provider.setApplicableCategories(templates.map((id) => `NOLU_${id}`));
    const mapped = this.provider.mapConsentStatus(consent.getConsents());
    // An analytics category the user never decided on is not a grant.
    this.consentGranted = this.provider.categories.every((category) => mapped[category] === true);
    return this.consentGranted;
  }

  private async send(what: string, call: (client: AnalyticsClient) => Promise<void>): Promise<void> {
    const client = this.client;
    if (!client || !this.readConsent()) return;
    await this.attemptAsync(() => call(client), undefined, `[SegmentSDK] ${what} failed`);
  }

  track(event: string, properties?: AnalyticsProperties): Promise<void> {
    return this.send('track', (client) => client.track(event, properties));
  }

  identify(userId?: string | null, traits?: AnalyticsProperties): Promise<void> {
    return this.send('identify', (client) => client.identify(userId ?? undefined, traits));
  }

  view(screenName: string): Promise<void> {
    return this.send('view', (client) => client.screen(screenName));
  }

  getAnonymousId(): string {
    return this.attempt(() => this.client?.getAnonymousId() ?? '', '');
  }

  override async onUserSignOut(): Promise<void> {
    await super.onUserSignOut();
    const client = this.client;
    // A reset forgets the user; it sends nothing, so it needs no consent.
    if (client) await this.attemptAsync(() => client.reset(), undefined, '[SegmentSDK] reset failed');
  }
}
