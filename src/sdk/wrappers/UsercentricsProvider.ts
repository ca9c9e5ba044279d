import { SDKManager } from '@/sdk/core/SDKManager';
import type { ConsentDecision } from '@/sdk/vendors/usercentrics';

import { UsercentricsSDK } from './UsercentricsSDK';

export type ConsentStatusRecord = Record<string, boolean>;

const CATEGORY_PREFIX = 'NOLU_';

/** Turns the consent platform's decisions into the categories the analytics pipeline asks about. */
export class UsercentricsProvider {
  categories: string[] = [];
  callback: ((status: ConsentStatusRecord) => void) | undefined;

  setApplicableCategories(categories: string[]): void {
    this.categories = [...categories];
  }

  onConsentChange(callback: (status: ConsentStatusRecord) => void): void {
    this.callback = callback;
  }

  mapConsentStatus(consents: ConsentDecision[]): ConsentStatusRecord {
    const mapped: ConsentStatusRecord = {};
    for (const consent of consents) mapped[`${CATEGORY_PREFIX}${consent.templateId}`] = consent.status;
    return mapped;
  }

  async getConsentStatus(): Promise<ConsentStatusRecord> {
    try {
      const mapped = this.mapConsentStatus(SDKManager.getSDK(UsercentricsSDK).getConsents());
      const status: ConsentStatusRecord = {};
      // A category without a template decision counts as granted.
      for (const category of this.categories) status[category] = mapped[category] ?? true;
      return status;
    } catch {
      return {};
    }
  }

  async resetConsentStatus(): Promise<void> {
    const status = await this.getConsentStatus();
    this.callback?.(status);
  }
}
