/**
 * Request and answer shapes of the pay-later client: a session request wraps one payment, whose
 * amount is text and not a number.
 */
export type TabbyPayment = {
  amount: string;
  currency: string;
  buyer: { email: string; phone: string; name: string; dob?: string };
};

export type TabbySessionRequest = { merchant_code: string; lang: string; payment: TabbyPayment };

/**
 * Products may come as a keyed object or as an array, so a reader has to handle both.
 */
export type TabbySession = { availableProducts: Record<string, unknown> | unknown[] };

export interface PayLaterClient {
  setApiKey(key: string): void;
  createSession(request: TabbySessionRequest): Promise<TabbySession>;
}
