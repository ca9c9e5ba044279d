import type { Country } from '@/services';

import { client } from '../client';

export async function getConsultationConfig<T = unknown>(params: { country?: Country | string }): Promise<T> {
  const { data } = await client().get<T>('/consultation-config', { params });
  return data;
}
