import type { AxiosAdapter, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';

export type StubReply = { status: number; data?: unknown; headers?: Record<string, string> };
export type StubHandler = (config: InternalAxiosRequestConfig) => StubReply | Promise<StubReply>;

/**
 * Replaces an axios instance's adapter so tests exercise the real interceptors and request building
 * while no request leaves the process. Replies outside 2xx reject the way the network adapter would.
 */
export function stubAxios(instance: AxiosInstance, handler: StubHandler) {
  const requests: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    requests.push(config);
    const reply = await handler(config);
    const response: AxiosResponse = {
      data: reply.data,
      status: reply.status,
      statusText: String(reply.status),
      headers: reply.headers ?? {},
      config,
    };
    const validate = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    if (validate(reply.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      undefined,
      response,
    );
  };
  const previous = instance.defaults.adapter;
  instance.defaults.adapter = adapter;
  return {
    requests,
    restore: () => {
      instance.defaults.adapter = previous;
    },
  };
}
