import { useEffect, useState } from 'react';

import { health } from '@/feature-logic/health';

/**
 * Whether this device has a health store to read: undefined while asking, then the answer. A browser or a
 * phone without one says no, so the screens can tell the customer instead of offering a connection.
 */
export function useHealthStoreAvailable(): boolean | undefined {
  const [available, setAvailable] = useState<boolean>();
  useEffect(() => {
    let current = true;
    health
      .isAvailable()
      .catch(() => false)
      .then((answer) => {
        if (current) setAvailable(answer);
      });
    return () => {
      current = false;
    };
  }, []);
  return available;
}
