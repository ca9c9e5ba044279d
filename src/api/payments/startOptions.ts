import type { AxiosRequestConfig } from 'axios';

import { client } from '../client';
import type { PaymentStartOptions, StartRequest } from './types';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** Where a start request goes and what it carries, as sent. */
export type SentStart = { path: string; body: unknown };

/** What of a card a start may carry that is no record of the purchase: a one-use token of a new card or Apple Pay's. */
const isCardSecret = (field: string, value: unknown) => field === 'cardToken' || (field === 'cardId' && value !== null && typeof value === 'object');

/**
 * A start request as it may be kept beside its key: the purchase and how it is paid, never a card's token (a
 * saved card stays by its id). The server compares repeated keys on the same fields, so asked again without the
 * token it is the same request.
 */
export function keptStartRequest({ path, body }: SentStart, config: AxiosRequestConfig): StartRequest {
  const fields = body !== null && typeof body === 'object' ? Object.entries(body as Record<string, unknown>) : [];
  return {
    path,
    body: Object.fromEntries(fields.filter(([field, value]) => value !== undefined && !isCardSecret(field, value))),
    ...(typeof config.baseURL === 'string' ? { baseURL: config.baseURL } : {}),
  };
}

const withKey = (config: AxiosRequestConfig, key: string): AxiosRequestConfig => ({ ...config, headers: { ...(config.headers as Record<string, string> | undefined), [IDEMPOTENCY_HEADER]: key } });

/**
 * A start request's settings: `config` with the purchase's idempotency key as its header, when there is one. The
 * runner sees the request first (`sending`): a key kept for another request is never sent with this one.
 */
export function startConfig(start: PaymentStartOptions | undefined, sent: SentStart, config: AxiosRequestConfig = {}): AxiosRequestConfig {
  if (!start?.idempotencyKey) return config;
  start.sending?.(keptStartRequest(sent, config));
  return withKey(config, start.idempotencyKey);
}

/** A kept start asked again with its own key and request: the server answers what it made with that key. */
export async function repeatPaymentStart(request: StartRequest, key: string): Promise<unknown> {
  const { data } = await client('auth').post<unknown>(request.path, request.body, withKey(request.baseURL ? { baseURL: request.baseURL } : {}, key));
  return data;
}
