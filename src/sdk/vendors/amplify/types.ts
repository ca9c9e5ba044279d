export type AuthEvent = 'signedIn' | 'signedOut' | 'tokenRefresh' | 'tokenRefresh_failure' | 'signInWithRedirect' | string;

/** What an "auth" event tells beyond its name: `refused` when a token refresh was turned down for good. */
export type AuthEventDetail = { refused: boolean };

export type AuthEventListener = (event: AuthEvent, detail: AuthEventDetail) => void;

export type IdentityAttributes = Partial<Record<'sub' | 'name' | 'email' | 'phone_number', string>>;

export type IdentityPoolConfig = { userPoolId: string; userPoolClientId: string; userPoolEndpoint: string };

export type TokenStorage = {
  setItem(key: string, value: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
};
