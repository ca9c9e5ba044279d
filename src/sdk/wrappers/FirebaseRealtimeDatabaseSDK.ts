import { NoluLogger } from '@/utils';
import { SDK } from '@/sdk/core/SDK';
import { loadRealtimeDatabase, type RealtimeDatabaseClient, type Unsubscribe } from '@/sdk/vendors/firebaseDatabase';

/** Live values of the realtime database (the market's add-on stock). */
export class FirebaseRealtimeDatabaseSDK extends SDK {
  static readonly sdkName = 'FirebaseRealtimeDatabaseSDK';

  client: RealtimeDatabaseClient | undefined;

  async initialize(): Promise<void> {
    this.client = await loadRealtimeDatabase();
  }

  get isDatabaseReady(): boolean {
    return this.isReady && this.client !== undefined;
  }

  /** Gives the operation that ends the subscription, or nothing when it could not be made. */
  subscribe(path: string, onValue: (value: unknown) => void): Unsubscribe | undefined {
    const client = this.client;
    if (!client) return undefined;
    return this.attempt<Unsubscribe | undefined>(
      () => client.subscribe(path, onValue, (error) => NoluLogger.error('[FirebaseRealtimeDatabaseSDK] subscription failed', error)),
      undefined,
      '[FirebaseRealtimeDatabaseSDK] subscribe',
    );
  }
}
