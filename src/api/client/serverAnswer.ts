import type { AxiosResponse } from 'axios';
import { safeParse } from 'zod/mini';
import type { $ZodType, output } from 'zod/v4/core';

import type { ApiError } from '../types/apiError';

type Where = { status?: number; path?: string; error?: ApiError };

/**
 * A success answer that is not the record the app asked for: the caller's failure, never its data. An error
 * record answered with a success status keeps its code and message, and reads like a refused request's
 * (`response.data.error`), so the screens' failure helpers show the server's own text.
 */
export class ServerAnswerError extends Error {
  readonly status?: number;
  readonly path?: string;
  readonly code?: string;
  readonly response?: { status?: number; data: { error: ApiError } };

  constructor(message: string, { status, path, error }: Where = {}) {
    super(message);
    this.name = 'ServerAnswerError';
    this.status = status;
    this.path = path;
    if (error) {
      this.code = error.code;
      this.response = { status, data: { error } };
    }
  }
}

export const NOT_JSON_MESSAGE = 'The server answered with something that is not JSON';
export const WRONG_RECORD_MESSAGE = 'The server answered with an unexpected record';
export const ERROR_RECORD_MESSAGE = 'The server answered with an error';

const JSON_TYPE = /^(application|text)\/([a-z0-9.+-]*\+)?json\b/i;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The service's error record `{"error": {code, title, message, metadata}}` when a body is one. No record the
 * service answers carries a member `error` of its own, so an object there is always a refusal. Only texts are
 * kept of the texts and only a record of the metadata, so a screen never shows a stray value.
 */
export function errorRecordOf(data: unknown): ApiError | undefined {
  if (!isPlainObject(data) || !isPlainObject(data.error)) return undefined;
  const { code, title, message, metadata } = data.error;
  const record: ApiError = {};
  if (textOf(code) !== undefined) record.code = textOf(code);
  if (textOf(title) !== undefined) record.title = textOf(title);
  if (textOf(message) !== undefined) record.message = textOf(message);
  if (isPlainObject(metadata)) record.metadata = metadata as ApiError['metadata'];
  return record;
}

/** A `ServerAnswerError` for an error record, named by its message. */
export function errorRecordFailure(error: ApiError, where: Omit<Where, 'error'> = {}): ServerAnswerError {
  return new ServerAnswerError(error.message?.trim() ? error.message : ERROR_RECORD_MESSAGE, { ...where, error });
}

function contentTypeOf(response: AxiosResponse): string | undefined {
  const headers = response.headers as Record<string, unknown> & { get?: (name: string) => unknown };
  const value = typeof headers?.get === 'function' ? headers.get('content-type') : (headers?.['content-type'] ?? headers?.['Content-Type']);
  return typeof value === 'string' && value.trim() ? value : undefined;
}

// JSON null is an answer ("nothing"); no body at all is not.
const isEmpty = (data: unknown) => data === undefined || (typeof data === 'string' && data.trim() === '');

/**
 * Whether a 2xx answer is JSON: by its content type when it names one, and by its body. axios hands back a
 * body it could not read (an HTML page, plain text, JSON cut off on the way) as the text itself, and no
 * record of the service is a bare text, so a text body is never JSON. A read must carry a body; a write may
 * answer with none, as may a 204.
 */
export function isJsonAnswer(response: AxiosResponse): boolean {
  if (response.status === 204) return true;
  const type = contentTypeOf(response);
  const method = (response.config?.method ?? 'get').toLowerCase();
  if (isEmpty(response.data)) return method !== 'get' && (type === undefined || JSON_TYPE.test(type));
  if (type !== undefined && !JSON_TYPE.test(type)) return false;
  return typeof response.data !== 'string';
}

/**
 * The service's success answer as callers may use it: JSON, never an error record, and no body as
 * `undefined` (so "nothing answered" is one value for every caller). Anything else is a `ServerAnswerError`.
 */
export function requireJsonAnswer(response: AxiosResponse): AxiosResponse {
  const where = { status: response.status, path: response.config?.url };
  if (!isJsonAnswer(response)) throw new ServerAnswerError(NOT_JSON_MESSAGE, where);
  if (isEmpty(response.data)) {
    response.data = undefined;
    return response;
  }
  const error = errorRecordOf(response.data);
  if (error) throw errorRecordFailure(error, where);
  return response;
}

/** The answer as the schema reads it, or a `ServerAnswerError` naming the record (or carrying the error record). */
export function parseAnswer<S extends $ZodType>(schema: S, data: unknown, what: string): output<S> {
  // Schemas whose fields are all optional would read an error record as an empty record.
  const error = errorRecordOf(data);
  if (error) throw errorRecordFailure(error);
  // Each answer is read once or a few times: zod's compiled fast path costs more to build than it saves.
  const result = safeParse(schema, data, { jitless: true });
  if (result.success) return result.data;
  const where = result.error.issues[0]?.path.join('.') ?? '';
  throw new ServerAnswerError(`${WRONG_RECORD_MESSAGE}: ${what}${where ? ` (${where})` : ''}`);
}
