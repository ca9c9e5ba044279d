import { onPageOrigin } from './index.web';

describe('onPageOrigin', () => {
  it.each([
    ['/identity', 'http://127.0.0.1:8080/identity'],
    ['https://auth.example.test', 'https://auth.example.test'],
    ['//elsewhere.test/identity', '//elsewhere.test/identity'],
    ['', ''],
  ])('puts %j on the page origin only when it is a path', (endpoint, expected) => {
    expect(onPageOrigin(endpoint, 'http://127.0.0.1:8080')).toBe(expected);
  });
});
