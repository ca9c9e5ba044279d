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
}

/** A wrapper class as the registry looks it up. */
export type SDKClass<T extends SDK = SDK> = (abstract new (...args: never[]) => T) & { readonly sdkName: string };

export function sdkNameOf(sdk: SDK): string {
  return (sdk.constructor as SDKClass).sdkName;
}
