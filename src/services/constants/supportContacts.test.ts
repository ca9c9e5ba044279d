/*
 * Checks that a configured support address or share link is returned unchanged when it fits the
 * expected pattern and is replaced by the default otherwise.
 */
import { shareLinkFrom, supportEmailFrom } from './supportContacts';

describe('support contacts from the build configuration', () => {
  it.each([
    ['help@example.test', 'help@example.test'],
    ['', 'support@nolu.app'],
    ['not an address', 'support@nolu.app'],
    ["o'brien@example.test", 'support@nolu.app'],
    ['{x}@example.test', 'support@nolu.app'],
  ])('support e-mail %p gives %p', (value, expected) => {
    // The apostrophe and brace rows matter because those characters are message syntax, even in an
    // otherwise plausible address.
    expect(supportEmailFrom(value)).toBe(expected);
  });

  it.each([
    ['https://invite.example.test/join', 'https://invite.example.test/join'],
    ['', 'https://nolu.app'],
    ['http://invite.example.test', 'https://nolu.app'],
    ['javascript:alert(1)', 'https://nolu.app'],
    ['https://example.test/{code}', 'https://nolu.app'],
  ])('share link %p gives %p', (value, expected) => {
    expect(shareLinkFrom(value)).toBe(expected);
  });
});
