/*
 * Reads the consultation settings for a country and checks the answer against its schema before
 * handing it back.
 */
import type { Country } from '@/services';

import { client, parseAnswer } from '../client';
import { consultationConfigSchema } from './schemas';

export async function getConsultationConfig(params: { country?: Country | string }) {
  const { data } = await client().get<unknown>('/consultation-config', { params });
  return parseAnswer(consultationConfigSchema, data, 'consultation settings');
}
