import { setSignOutRunner, signOut } from '@/api/signIn/signOut';
import { fetchIdentityAttributes, listenToAuthEvents, type AuthEvent, type AuthEventDetail } from '@/sdk/vendors/amplify';

import { Initializer } from './Initializer';
import { type SDK, type SDKClass, sdkNameOf } from './SDK';
import type { SDKType, SDKUser } from './types';

export type AuthHandlers = {
  onSignIn?: (user: SDKUser) => unknown;
  onSignOut?: () => unknown;
  /** Runs after a refused token refresh has signed the customer out: the app's expired-session path. */
  onSessionExpired?: () => unknown;
};

/** Owns the single instance of every outside-service wrapper for the life of the process. */
export class SDKManager {
  static isInitialized = false;
  static sdks = new Map<string, { sdk: SDK; type: SDKType }>();
  static authHandlers: AuthHandlers = {};
  private static signOutRun: Promise<void> | undefined;
  private static expiring: Promise<void> | undefined;

  static register(sdk: SDK, type: SDKType = 'mandatory'): typeof SDKManager {
    SDKManager.sdks.set(sdkNameOf(sdk), { sdk, type });
    return SDKManager;
  }

  static init(): void {
    if (SDKManager.isInitialized) return;
    listenToAuthEvents((event, detail) => {
      void SDKManager.authListener(event, detail);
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
    const { onSignIn, onSignOut, onSessionExpired } = handlers;
    SDKManager.authHandlers = { onSignIn, onSignOut, onSessionExpired };
  }

  static async setUser(user: SDKUser): Promise<void> {
    await Promise.allSettled([...SDKManager.sdks.values()].map(({ sdk }) => sdk.setUser(user)));
  }

  static async authListener(event: AuthEvent, detail?: AuthEventDetail): Promise<void> {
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
      await SDKManager.runSignOut();
    } else if (event === 'tokenRefresh_failure' && detail?.refused) {
      await SDKManager.endExpiredSession();
    }
  }

  private static runSignOut(): Promise<void> {
    const run = SDKManager.fanOut(SDKManager.authHandlers.onSignOut && (() => SDKManager.authHandlers.onSignOut?.()), (sdk) => sdk.onUserSignOut());
    SDKManager.signOutRun = run;
    return run;
  }

  /**
   * The session is over: signs out the way the app does (the library's "signedOut" runs the clean-up that
   * drops the user's cached data), then hands over to the expired-session path. Refusals that come together
   * share one sign-out.
   */
  private static endExpiredSession(): Promise<void> {
    SDKManager.expiring ??= (async () => {
      // Without the library's event (it could not sign out) the clean-up runs here, so no data stays behind.
      await signOut().catch(() => SDKManager.runSignOut());
      await Promise.resolve()
        .then(() => SDKManager.authHandlers.onSessionExpired?.())
        .catch(() => undefined);
    })().finally(() => {
      SDKManager.expiring = undefined;
    });
    return SDKManager.expiring;
  }

  /**
   * Wraps every sign-out: the library's signed-out event runs the clean-up at once (its listener is called
   * within the library's sign-out), and the sign-out ends when the clean-up has; without the event (no
   * listener yet) the clean-up runs here.
   */
  static async signOutWith(endSession: () => Promise<void>): Promise<void> {
    SDKManager.signOutRun = undefined;
    await endSession();
    await (SDKManager.signOutRun ?? SDKManager.runSignOut());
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
    SDKManager.signOutRun = undefined;
    SDKManager.expiring = undefined;
  }
}

setSignOutRunner((endSession) => SDKManager.signOutWith(endSession));
