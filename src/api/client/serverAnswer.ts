import type { AxiosResponse } from 'axios';
import type { z } from 'zod';

/** A success answer that is not the record the app asked for: the caller's failure, never its data. */
export class ServerAnswerError extends Error {
  readonly status?: number;
  readonly path?: string;

  constructor(message: string, { status, path }: { status?: number; path?: string } = {}) {
    super(message);
    this.name = 'ServerAnswerError';
    this.status = status;
    this.path = path;
  }
}

export const NOT_JSON_MESSAGE = 'The server answered with something that is not JSON';
export const WRONG_RECORD_MESSAGE = 'The server answered with an unexpected record';

const JSON_TYPE = /^(application|text)\/([a-z0-9.+-]*\+)?json\b/i;

function contentTypeOf(response: AxiosResponse): string | undefined {
  const headers = response.headers as Record<string, unknown> & { get?: (name: string) => unknown };
  const value = typeof headers?.get === 'function' ? headers.get('content-type') : (headers?.['content-type'] ?? headers?.['Content-Type']);
  return typeof value === 'string' && value.trim() ? value : undefined;
}

// JSON null is an answer ("nothing"); no body at all is not.
const isEmpty = (data: unknown) => data === undefined || (typeof data === 'string' && data.trim() === '');

/**
 * Whether a 2xx answer is JSON: by its content type when it names one, and by its body (an HTML page or a text
 * axios could not read stays a string). A read must carry a body; a write may answer with none, as may a 204.
 */
export function isJsonAnswer(response: AxiosResponse): boolean {
  if (response.status === 204) return true;
  const type = contentTypeOf(response);
  const method = (response.config?.method ?? 'get').toLowerCase();
  if (isEmpty(response.data)) return method !== 'get' && (type === undefined || JSON_TYPE.test(type));
  if (type !== undefined && !JSON_TYPE.test(type)) return false;
  if (typeof response.data === 'string') return type !== undefined && !response.data.trim().startsWith('<');
  return true;
}

/** Rejects a success answer that is not JSON with a `ServerAnswerError`. */
export function requireJsonAnswer(response: AxiosResponse): AxiosResponse {
  if (isJsonAnswer(response)) return response;
  throw new ServerAnswerError(NOT_JSON_MESSAGE, { status: response.status, path: response.config?.url });
}

/** The answer as the schema reads it, or a `ServerAnswerError` naming the record. */
export function parseAnswer<S extends z.ZodType>(schema: S, data: unknown, what: string): z.output<S> {
  const result = schema.safeParse(data);
  if (result.success) return result.data;
  const where = result.error.issues[0]?.path.join('.') ?? '';
  throw new ServerAnswerError(`${WRONG_RECORD_MESSAGE}: ${what}${where ? ` (${where})` : ''}`);
}
