import { useEffect, useState } from 'react';

import { SDKManager } from '@/sdk/core/SDKManager';
import { FirebaseRealtimeDatabaseSDK } from '@/sdk/wrappers/FirebaseRealtimeDatabaseSDK';
import { NoluLogger } from '@/utils/logger';

const EMPTY = Object.freeze({});

/** The live stock of a menu's items; empty until the first value arrives. */
export function useAddonStock(menuId: string | null | undefined) {
  const [stock, setStock] = useState<unknown>(EMPTY);
  useEffect(() => {
    if (!menuId) return;
    const database = SDKManager.getSDK(FirebaseRealtimeDatabaseSDK, true);
    if (!database || !database.isDatabaseReady) {
      NoluLogger.warn('[useAddonStock]: Firebase Realtime Database SDK not ready, stock tracking disabled');
      return;
    }
    const unsubscribe = database.subscribe(`/menu/${menuId}/items`, (value) => setStock(value));
    if (!unsubscribe) {
      NoluLogger.warn('[useAddonStock]: Could not subscribe to stock updates');
      return;
    }
    return () => unsubscribe();
  }, [menuId]);
  return stock;
}
