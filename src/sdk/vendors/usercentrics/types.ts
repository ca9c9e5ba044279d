/**
 * Consent shapes built around one decision, a template id with its granted flag, which the status,
 * the layer answers and acceptAll carry in lists.
 */
export type ConsentDecision = { templateId: string; status: boolean };

export type ConsentStatus = {
  shouldCollectConsent: boolean;
  location?: { countryCode?: string };
  consents: ConsentDecision[];
};

export type ConsentLayerResponse = { controllerId: string; consents?: ConsentDecision[] };

/**
 * The type below is derived from these values, so an entry added here widens it too.
 */
export const ConsentType = { EXPLICIT: 'EXPLICIT', IMPLICIT: 'IMPLICIT' } as const;
export type ConsentTypeValue = (typeof ConsentType)[keyof typeof ConsentType];

export interface ConsentClient {
  configure(options: { ruleSetId: string }): void;
  status(): Promise<ConsentStatus>;
  showFirstLayer(): Promise<ConsentLayerResponse>;
  showSecondLayer(): Promise<ConsentLayerResponse>;
  getControllerId(): Promise<string>;
  acceptAll(consentType: ConsentTypeValue): Promise<ConsentDecision[]>;
  clearUserSession(): Promise<unknown>;
}
