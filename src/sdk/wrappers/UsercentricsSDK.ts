import { ENV } from '@/services';
import { SDK } from '@/sdk/core/SDK';
import type { SDKUser } from '@/sdk/core/types';
import {
  type ConsentClient,
  type ConsentDecision,
  type ConsentLayerResponse,
  type ConsentStatus,
  ConsentType,
  loadConsentClient,
} from '@/sdk/vendors/usercentrics';

export const CONSENT_STATUS_EVENT = 'consent:status';

/** The user's data-privacy consent as the consent platform last reported it. */
export class UsercentricsSDK extends SDK {
  static readonly sdkName = 'UsercentricsSDK';

  client: ConsentClient | undefined;
  status: ConsentStatus | undefined;

  get shouldCollectConsent(): boolean {
    return this.status?.shouldCollectConsent ?? false;
  }

  get consentCountry(): string | undefined {
    return this.status?.location?.countryCode;
  }

  override async onUserSignIn(user: SDKUser): Promise<void> {
    await super.onUserSignIn(user);
    this.emit(CONSENT_STATUS_EVENT, await this.getControllerId());
  }

  override async onUserSignOut(): Promise<void> {
    await super.onUserSignOut();
    await this.client?.clearUserSession();
  }

  async initialize(): Promise<void> {
    const client = await loadConsentClient();
    client.configure({ ruleSetId: ENV.USERSENTRICS_RULESET_ID });
    this.status = await client.status();
    this.client = client;
  }

  getConsents(): ConsentDecision[] {
    return this.status?.consents ?? [];
  }

  private requireClient(): ConsentClient {
    if (!this.client) throw new Error('Usercentrics is not ready');
    return this.client;
  }

  private async afterLayer(response: ConsentLayerResponse): Promise<void> {
    this.status = await this.requireClient().status();
    this.emit(CONSENT_STATUS_EVENT, response.controllerId);
  }

  async showFirstLayer(): Promise<void> {
    await this.afterLayer(await this.requireClient().showFirstLayer());
  }

  async showSecondLayer(): Promise<void> {
    await this.afterLayer(await this.requireClient().showSecondLayer());
  }

  async getControllerId(): Promise<string> {
    return this.requireClient().getControllerId();
  }

  async acceptAll(): Promise<void> {
    const client = this.requireClient();
    await client.acceptAll(ConsentType.IMPLICIT);
    const controllerId = await client.getControllerId();
    this.status = await client.status();
    this.emit(CONSENT_STATUS_EVENT, controllerId);
  }
}
