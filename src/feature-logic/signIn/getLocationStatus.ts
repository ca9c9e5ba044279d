import { getKitchenStatus, verifyDeliveryLocationStatus } from '@/api';
import type { Country, Kitchen } from '@/services';

export type LocationStatus = {
  verifyLocationRes: { withinDeliveryArea?: boolean; softLaunch?: boolean };
  kitchenStatusRes: { kitchen?: Kitchen; [key: string]: unknown };
};

/** Both checks of one position at once; nothing when either answers empty, and a failure of either fails both. */
export async function getLocationStatus({ lat, lng, country }: { lat: number; lng: number; country: Country }): Promise<LocationStatus | undefined> {
  const [verifyLocationRes, kitchenStatusRes] = await Promise.all([
    verifyDeliveryLocationStatus<LocationStatus['verifyLocationRes']>({ lat, lng, country }),
    getKitchenStatus({ country, location: { lat, lng } }),
  ]);
  if (!verifyLocationRes || !kitchenStatusRes) return undefined;
  return { verifyLocationRes, kitchenStatusRes };
}
