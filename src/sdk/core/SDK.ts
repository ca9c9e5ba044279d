import { NoluLogger } from '@/utils';

import { EventEmitter } from './EventEmitter';
import type { SDKUser } from './types';

/**
 * Base of every outside-service wrapper. Subclasses set `sdkName` to their class name as a literal:
 * the minifier renames classes, and the name keys the registry, the start-up task and its retry log.
 */
export abstract class SDK extends EventEmitter {
  static readonly sdkName: string = 'SDK';

  user: SDKUser | undefined;
  isReady = false;

  /** The start-up task: fails exactly when `initialize` fails, so that it is retried. */
  async init(): Promise<void> {
    await this.initialize();
    this.isReady = true;
  }

  abstract initialize(): Promise<void>;

  onInitSuccess(): void {}

  onInitFailure(): void {}

  async setUser(user: SDKUser): Promise<void> {
    this.user = user;
  }

  async onUserSignIn(_user: SDKUser): Promise<void> {}

  async onUserSignOut(): Promise<void> {}

  async getExtraHeaders(): Promise<Record<string, string>> {
    return {};
  }

  /** A vendor call that must not fail its caller: a failure gives `fallback`, logged under `logTag` when given. */
  protected attempt<T>(call: () => T, fallback: T, logTag?: string): T {
    try {
      return call();
    } catch (error) {
      if (logTag) NoluLogger.error(logTag, error);
      return fallback;
    }
  }

  /** `attempt` for a vendor call that answers later. */
  protected async attemptAsync<T>(call: () => Promise<T>, fallback: T, logTag?: string): Promise<T> {
    try {
      return await call();
    } catch (error) {
      if (logTag) NoluLogger.error(logTag, error);
      return fallback;
    }
  }
}

/** A wrapper class as the registry looks it up. */
export type SDKClass<T extends SDK = SDK> = (abstract new (...args: never[]) => T) & { readonly sdkName: string };

export function sdkNameOf(sdk: SDK): string {
  return (sdk.constructor as SDKClass).sdkName;
}
