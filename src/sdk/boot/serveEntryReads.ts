import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { takeEntryRead, type EntryAnswer } from './entryReads';

// The longest a request waits for the start's answer before asking the server itself.
export const ENTRY_ANSWER_WAIT_MS = 10_000;

const served = new WeakSet<AxiosInstance>();

function withinWait(answer: Promise<EntryAnswer | undefined>, config: InternalAxiosRequestConfig): Promise<EntryAnswer | undefined> {
  const limit = config.timeout && config.timeout > 0 ? Math.min(config.timeout, ENTRY_ANSWER_WAIT_MS) : ENTRY_ANSWER_WAIT_MS;
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), limit);
    void answer.then((value) => {
      clearTimeout(timer);
      resolve(value);
    });
  });
}

/**
 * Lets a client's GETs take the answers the entry already asked for, as if it had made them: the same
 * status, headers and body go through the client's own parsing, checks and 401 refresh. Anything else, and an
 * entry read that failed or is slow, goes to the server.
 */
export function serveEntryReads(instance: AxiosInstance): void {
  if (served.has(instance)) return;
  served.add(instance);
  const own = axios.getAdapter(instance.defaults.adapter);
  instance.defaults.adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const pending = (config.method ?? 'get').toLowerCase() === 'get' ? takeEntryRead(axios.getUri(config), AxiosHeaders.from(config.headers).toJSON()) : undefined;
    const answer = pending && (await withinWait(pending, config));
    if (!answer) return own(config);
    const response: AxiosResponse = { data: answer.body, status: answer.status, statusText: answer.statusText, headers: AxiosHeaders.from(answer.headers), config, request: {} };
    const valid = config.validateStatus === undefined ? answer.status >= 200 && answer.status < 300 : !config.validateStatus || config.validateStatus(answer.status);
    if (valid) return response;
    const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${answer.status}`, code, config, response.request, response);
  };
}
