export type ApplePayNetworks = { supportedNetworks: readonly string[] };

export type ApplePayRequest = ApplePayNetworks & {
  merchantIdentifier: string;
  countryCode: string;
  currencyCode: string;
  label: string;
  /** The amount as a decimal text. */
  amount: string;
};

export type ApplePayPaymentData = {
  version: string;
  data: string;
  signature: string;
  header: { ephemeralPublicKey: string; publicKeyHash: string; transactionId: string };
};

export type ApplePayResult = { status?: string; paymentData?: ApplePayPaymentData | null };

export interface ApplePayModuleInterface {
  canMakePayments(options: ApplePayNetworks): Promise<boolean>;
  /** Shows the sheet; fails with the code APPLE_PAY_PAYMENT_CANCELLED when the customer cancels. */
  requestPayment(request: ApplePayRequest): Promise<ApplePayResult>;
  /** Tells the sheet how the payment ended. */
  completePayment(success: boolean): Promise<void>;
}

export interface WAFModuleInterface {
  /** The current web-application-firewall token; fails when none can be had. */
  getToken(): Promise<string>;
}

export type DataMessageEvent = { data?: string; [key: string]: unknown };
export type DataMessageSubscription = { remove(): void };

export interface DataMessageModuleInterface {
  addListener(event: 'DataMessage', listener: (message: DataMessageEvent) => void): DataMessageSubscription;
}
