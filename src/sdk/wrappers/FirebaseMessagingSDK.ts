/*
 * Connects the cloud messaging client to the app's events. Start-up loads the client, hooks
 * background messages, asks for permission and then follows token refreshes. Listeners hear of the
 * token through TOKEN_UPDATED after a sign-in or a refresh, and get undefined after a sign-out.
 */
import { NoluLogger } from '@/utils';
import { SDK } from '@/sdk/core/SDK';
import type { SDKUser } from '@/sdk/core/types';
import {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  loadMessaging,
  type MessagingClient,
  type RemoteMessage,
  type Unsubscribe,
} from '@/sdk/vendors/firebaseMessaging';

export const MessagingEvents = { TOKEN_UPDATED: 'tokenUpdated', BACKGROUND_MESSAGE: 'backgroundMessage' } as const;

/**
 * Provisional permission counts as granted; other statuses count as refused.
 */
const isGranted = (status: AuthorizationStatusValue) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

/** The device's push token and the data messages of the cloud messaging service. */
export class FirebaseMessagingSDK extends SDK {
  static readonly sdkName = 'FirebaseMessagingSDK';

  client: MessagingClient | undefined;

  override async onUserSignIn(user: SDKUser): Promise<void> {
    await super.onUserSignIn(user);
    // The event is sent even when the token could not be read, so listeners must accept undefined
    // as "no token".
    this.emit(MessagingEvents.TOKEN_UPDATED, await this.getToken());
  }

  override async onUserSignOut(): Promise<void> {
    await super.onUserSignOut();
    this.emit(MessagingEvents.TOKEN_UPDATED, undefined);
  }

  async initialize(): Promise<void> {
    const client = await loadMessaging();
    // Must be stored before requestPermission below, which looks the client up through this field
    // and would otherwise answer false without asking.
    this.client = client;
    client.setBackgroundMessageHandler(async (message) => {
      NoluLogger.info('[FirebaseMessagingSDK] Background message received:', message);
      this.emit(MessagingEvents.BACKGROUND_MESSAGE, message);
    });
    // The answer is not used: token refreshes are followed even when the user refuses.
    await this.requestPermission();
    client.onTokenRefresh((token) => this.onTokenRefresh(token));
  }

  /**
   * Throws while no client is stored. Callers run it inside attempt or attemptAsync, so the error
   * turns into their fallback.
   */
  private requireClient(): MessagingClient {
    if (!this.client) throw new Error('Firebase Cloud Messaging is not ready');
    return this.client;
  }

  getToken(): Promise<string | undefined> {
    return this.attemptAsync(() => this.requireClient().getToken(), undefined, '[FirebaseMessagingSDK] Error getting token:');
  }

  hasPermission(): Promise<boolean> {
    return this.attemptAsync(async () => isGranted(await this.requireClient().hasPermission()), false, '[FirebaseMessagingSDK] Error checking permission:');
  }

  requestPermission(): Promise<boolean> {
    return this.attemptAsync(async () => isGranted(await this.requireClient().requestPermission()), false, '[FirebaseMessagingSDK] Error requesting permission:');
  }

  onTokenRefresh(token: string): void {
    this.emit(MessagingEvents.TOKEN_UPDATED, token);
  }

  /**
   * Without a client the listener is not kept for later: the caller gets an unsubscribe function
   * that does nothing and has to subscribe again once start-up is done.
   */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe {
    return this.attempt(() => this.requireClient().onMessage(listener), () => {}, '[FirebaseMessagingSDK] Error subscribing to messages:');
  }
}
