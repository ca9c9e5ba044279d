import { fetchIdentityAttributes, listenToAuthEvents, type AuthEvent } from '@/sdk/vendors/amplify';

import { Initializer } from './Initializer';
import { type SDK, type SDKClass, sdkNameOf } from './SDK';
import type { SDKType, SDKUser } from './types';

export type AuthHandlers = {
  onSignIn?: (user: SDKUser) => unknown;
  onSignOut?: () => unknown;
};

/** Owns the single instance of every outside-service wrapper for the life of the process. */
export class SDKManager {
  static isInitialized = false;
  static sdks = new Map<string, { sdk: SDK; type: SDKType }>();
  static authHandlers: AuthHandlers = {};

  static register(sdk: SDK, type: SDKType = 'mandatory'): typeof SDKManager {
    SDKManager.sdks.set(sdkNameOf(sdk), { sdk, type });
    return SDKManager;
  }

  static init(): void {
    if (SDKManager.isInitialized) return;
    listenToAuthEvents((event) => {
      void SDKManager.authListener(event);
    });
    for (const [name, { sdk, type }] of SDKManager.sdks) {
      Initializer.register(name, type, () => sdk.init(), () => sdk.onInitSuccess(), () => sdk.onInitFailure());
    }
    SDKManager.isInitialized = true;
  }

  static getSDK<T extends SDK>(sdkClass: SDKClass<T>, optional?: false): T;
  static getSDK<T extends SDK>(sdkClass: SDKClass<T>, optional: true): T | undefined;
  static getSDK<T extends SDK>(sdkClass: SDKClass<T>, optional = false): T | undefined {
    const entry = SDKManager.sdks.get(sdkClass.sdkName);
    if (entry) return entry.sdk as T;
    if (optional) return undefined;
    // A class without a name of its own (or one inherited from the base) is named by its class name.
    const ownName = Object.prototype.hasOwnProperty.call(sdkClass, 'sdkName') ? (sdkClass.sdkName as string | undefined) : undefined;
    throw new Error(`SDK of the type ${ownName ?? sdkClass.name} is not registered.`);
  }

  static setAuthHandlers(handlers: AuthHandlers): void {
    SDKManager.authHandlers = { onSignIn: handlers.onSignIn, onSignOut: handlers.onSignOut };
  }

  static async setUser(user: SDKUser): Promise<void> {
    await Promise.allSettled([...SDKManager.sdks.values()].map(({ sdk }) => sdk.setUser(user)));
  }

  static async authListener(event: AuthEvent): Promise<void> {
    if (event === 'signedIn') {
      let user: SDKUser;
      try {
        const attributes = await fetchIdentityAttributes();
        user = { name: attributes.name, id: attributes.sub, email: attributes.email, phoneNumber: attributes.phone_number };
      } catch {
        return;
      }
      await SDKManager.fanOut(SDKManager.authHandlers.onSignIn && (() => SDKManager.authHandlers.onSignIn?.(user)), (sdk) => sdk.onUserSignIn(user));
    } else if (event === 'signedOut') {
      await SDKManager.fanOut(SDKManager.authHandlers.onSignOut && (() => SDKManager.authHandlers.onSignOut?.()), (sdk) => sdk.onUserSignOut());
    }
  }

  private static async fanOut(handler: (() => unknown) | undefined, call: (sdk: SDK) => Promise<void>): Promise<void> {
    const calls: Promise<unknown>[] = [];
    if (handler) calls.push(Promise.resolve().then(handler));
    for (const { sdk } of SDKManager.sdks.values()) calls.push(Promise.resolve().then(() => call(sdk)));
    await Promise.allSettled(calls);
  }

  /** Empties the registry; for tests only. */
  static reset(): void {
    SDKManager.isInitialized = false;
    SDKManager.sdks = new Map();
    SDKManager.authHandlers = {};
  }
}
