import type { AxiosRequestConfig } from 'axios';

import type { PaymentStartOptions } from './types';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** A start request's settings: `config` with the purchase's idempotency key as its header, when there is one. */
export function startConfig(start?: PaymentStartOptions, config: AxiosRequestConfig = {}): AxiosRequestConfig {
  if (!start?.idempotencyKey) return config;
  return { ...config, headers: { ...(config.headers as Record<string, string> | undefined), [IDEMPOTENCY_HEADER]: start.idempotencyKey } };
}
