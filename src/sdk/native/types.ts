export type ApplePayNetworks = { supportedNetworks: readonly string[] };

export interface ApplePayModuleInterface {
  canMakePayments(options: ApplePayNetworks): Promise<boolean>;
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
