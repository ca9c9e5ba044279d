/*
 * Pins down the pure rules of the article feature: how an address and its query are built, which
 * customer data goes in the address and which in the message, which site counts as the service's
 * own, and which page texts are acted on. Plain values go in and are compared with exact results,
 * so no screen, store or navigation is needed.
 */
import { articleUserMessage, buildCompleteUrl, createUrlParams, isTrustedArticle, splitUserData, trustedArticleOrigin } from './articleAddress';
import { readArticleMessage } from './articleMessages';

describe('article addresses', () => {
  it('always starts with consent and leaves out empty, zero and false values', () => {
    expect(createUrlParams({})).toBe('?consent=false');
    // Fields come out in the order of USER_FIELDS, not of the object, and custom parameters follow
    // them. The plus sign must become %2B, since a bare one reads back as a space in form
    // encoding.
    expect(createUrlParams({ gender: 'female', days: 0, plan: '', uid: 'u1', email: 'a+b@c.d' }, { code: 'SAVE', empty: '' })).toBe('?consent=false&gender=female&uid=u1&email=a%2Bb%40c.d&code=SAVE');
  });

  it('keeps the e-mail and body data for the page’s message, the plan’s facts for its address', () => {
    const userData = { gender: 'female', goal: 'loseWeight', email: 'layla@example.test', uid: 'sub-1', plan: 'full', days: 12, tier: '' };
    // The blank tier lands in neither half, because absent values are skipped before the split.
    expect(splitUserData(userData)).toEqual({ inAddress: { uid: 'sub-1', plan: 'full', days: 12 }, inMessage: { gender: 'female', goal: 'loseWeight', email: 'layla@example.test' } });
    expect(articleUserMessage({})).toBeUndefined();
  });

  it('appends a custom parameter named like a user field a second time', () => {
    expect(createUrlParams({ plan: 'full' }, { plan: 'custom' })).toBe('?consent=false&plan=full&plan=custom');
  });

  // In the root case there are no path parts to join, so the slash after the locale is what
  // remains. A blank country is trimmed and counts as missing.
  it.each([
    ['a root path keeps a slash before the query', 'https://nolu.app/', 'en', 'AE', 'https://nolu.app/en-AE/?consent=false'],
    ['the locale goes first', 'https://nolu.app/offers/ramadan', 'ar', 'SA', 'https://nolu.app/ar-SA/offers/ramadan?consent=false'],
    ['its own query and fragment are replaced', 'https://nolu.app/a?x=1#top', 'en', 'GB', 'https://nolu.app/en-GB/a?consent=false'],
    ['no country keeps the path', 'https://nolu.app:8443/a/b', 'en', ' ', 'https://nolu.app:8443/a/b?consent=false'],
    ['an address that cannot be read is used as it is', 'not a url', 'en', 'AE', 'not a url?consent=false'],
  ])('%s', (_name, base, language, country, expected) => {
    expect(buildCompleteUrl(base, '?consent=false', language, country)).toBe(expected);
  });
});

describe('the article host rule', () => {
  it.each([
    ['https://nolu.app', undefined, 'https://nolu.app'],
    ['http://nolu.app', undefined, undefined],
    ['/stand-in/articles', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http://elsewhere.test/x', 'http://127.0.0.1:8080', undefined],
    ['', undefined, undefined],
  ])('the site %p (app at %p) is trusted as %p', (configured, origin, expected) => {
    expect(trustedArticleOrigin(configured, origin)).toBe(expected);
  });

  it('tells only pages of that origin who the customer is', () => {
    expect(isTrustedArticle('https://nolu.app/en-AE/referral', 'https://nolu.app')).toBe(true);
    // The whole origin is compared; a host that merely begins with the trusted one is a different
    // origin.
    expect(isTrustedArticle('https://nolu.app.evil.test/en-AE/referral', 'https://nolu.app')).toBe(false);
    expect(isTrustedArticle('http://nolu.app/x', 'https://nolu.app')).toBe(false);
    expect(isTrustedArticle('https://nolu.app/x', undefined)).toBe(false);
  });

  it('acts on the four plain messages only', () => {
    expect(readArticleMessage('refer-now-clicked')).toBe('refer-now-clicked');
    // The trailing space matters: texts are matched exactly, without trimming.
    expect(readArticleMessage('product-article-closed ')).toBeUndefined();
    expect(readArticleMessage({ type: 'product-article-closed' })).toBeUndefined();
  });
});
