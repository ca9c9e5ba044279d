import { NoluLogger } from '@/utils';

import { client, parseAnswer } from '../client';
import type { Address } from '../types';
import type { AddonSearchConfig } from './defaultSearchConfig';
import { addonSearchConfigSchema, publicMarketAddressSchema } from './schemas';

/** The market's search settings; null when they cannot be read, so the search runs on its defaults. */
export async function getAddonSearchConfig(): Promise<AddonSearchConfig | null> {
  try {
    const { data } = await client('auth').get<unknown>('addons/search-config');
    return data === null ? null : parseAnswer(addonSearchConfigSchema, data, 'search settings');
  } catch (error) {
    NoluLogger.exception({
      errorException: error instanceof Error ? error : String(error),
      optionalParams: { alertTeam: 'Market', extras: { functionality: 'getAddonSearchConfig' } },
    });
    return null;
  }
}

export async function getPublicMarketUserAddress(): Promise<Address | null> {
  const { data } = await client('auth').get<unknown>('public-market/address');
  const answer = parseAnswer(publicMarketAddressSchema, data, 'market address');
  if (!answer) return null;
  return (answer.address && typeof answer.address === 'object' ? answer.address : answer) as Address;
}
