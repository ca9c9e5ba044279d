import { NoluLogger } from '@/utils';

import { client } from '../client';
import type { Address } from '../types';
import type { AddonSearchConfig } from './defaultSearchConfig';

/** The market's search settings; null when they cannot be read, so the search runs on its defaults. */
export async function getAddonSearchConfig(): Promise<AddonSearchConfig | null> {
  try {
    const { data } = await client('auth').get<AddonSearchConfig>('addons/search-config');
    return data ?? null;
  } catch (error) {
    NoluLogger.exception({
      errorException: error instanceof Error ? error : String(error),
      optionalParams: { alertTeam: 'Market', extras: { functionality: 'getAddonSearchConfig' } },
    });
    return null;
  }
}

export async function getPublicMarketUserAddress(): Promise<Address | null> {
  const { data } = await client('auth').get<{ address?: Address } | Address | null>('public-market/address');
  if (!data) return null;
  return 'address' in data && data.address ? data.address : (data as Address);
}
