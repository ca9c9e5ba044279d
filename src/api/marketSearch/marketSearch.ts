import { NoluLogger } from '@/utils';

import { z } from 'zod';

import { client, parseAnswer } from '../client';
import { anyRecord } from '../client/records';
import type { Address } from '../types';
import type { AddonSearchConfig } from './defaultSearchConfig';

const publicAddressSchema = z.looseObject({ address: anyRecord.optional().nullable() }).nullable();

/** The market's search settings; null when they cannot be read, so the search runs on its defaults. */
export async function getAddonSearchConfig(): Promise<AddonSearchConfig | null> {
  try {
    const { data } = await client('auth').get<unknown>('addons/search-config');
    return data === null ? null : (parseAnswer(anyRecord, data, 'search settings') as AddonSearchConfig);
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
  const answer = parseAnswer(publicAddressSchema, data, 'market address');
  if (!answer) return null;
  return (answer.address && typeof answer.address === 'object' ? answer.address : answer) as Address;
}
