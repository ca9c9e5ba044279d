import axios, { isAxiosError } from 'axios';

import { stubAxios } from './axiosStub';

describe('stubAxios', () => {
  it('answers through the instance with its interceptors applied', async () => {
    const client = axios.create({ baseURL: 'https://api.example.test/v1' });
    client.interceptors.request.use((config) => {
      config.headers.set('Nolu-Language', 'en');
      return config;
    });
    const stub = stubAxios(client, (config) => ({ status: 200, data: { url: config.url } }));

    const response = await client.get('status', { params: { country: 'SA' } });

    expect(response.data).toEqual({ url: 'status' });
    expect(stub.requests[0]?.baseURL).toBe('https://api.example.test/v1');
    expect(stub.requests[0]?.params).toEqual({ country: 'SA' });
    expect(stub.requests[0]?.headers.get('Nolu-Language')).toBe('en');
  });

  it('rejects non-2xx replies with the server body on the error', async () => {
    const client = axios.create();
    stubAxios(client, () => ({ status: 422, data: { error: { code: 'PAYMENT_REQUIRED' } } }));

    const failure = await client.post('deliveries').catch((error: unknown) => error);

    expect(isAxiosError(failure) && failure.response?.data).toEqual({ error: { code: 'PAYMENT_REQUIRED' } });
  });
});
