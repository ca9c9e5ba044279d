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
    if (!this.client) return undefined;
    try {
      return this.client.subscribe(path, onValue, (error) => NoluLogger.error('[FirebaseRealtimeDatabaseSDK] subscription failed', error));
    } catch (error) {
      NoluLogger.error('[FirebaseRealtimeDatabaseSDK] subscribe', error);
      return undefined;
    }
  }
}
