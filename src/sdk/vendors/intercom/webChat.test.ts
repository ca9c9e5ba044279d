import { createWebSupportChat, supportChatAddress } from './webChat';

const ORIGIN = 'http://127.0.0.1:8081';

describe('supportChatAddress', () => {
  it.each([
    ['/stand-in/support-chat', `${ORIGIN}/stand-in/support-chat`],
    ['https://help.example.test/chat', 'https://help.example.test/chat'],
    ['http://elsewhere.example.test/chat', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('%j opens %j', (configured, expected) => {
    expect(supportChatAddress(configured, ORIGIN)?.toString()).toBe(expected);
  });
});

describe('the browser support chat', () => {
  const tab = { opener: {} as unknown, location: { href: '' } };
  const open = jest.fn(() => tab as unknown as Window);
  const realWindow = globalThis.window;
  beforeAll(() => {
    globalThis.window = { open } as unknown as Window & typeof globalThis;
  });
  afterAll(() => {
    globalThis.window = realWindow;
  });
  beforeEach(() => {
    open.mockClear();
    tab.opener = {};
    tab.location.href = '';
  });
  const chat = createWebSupportChat(new URL(`${ORIGIN}/stand-in/support-chat`));

  it.each([
    ['a space', () => chat.present('HELP_CENTER'), '?space=HELP_CENTER'],
    ['the composer, without the typed text', () => chat.presentMessageComposer('my card 4111 1111 1111 1111'), '?space=MESSAGES'],
    ['an article', () => chat.presentContent({ type: 'ARTICLE', id: 'a-12' }), '?content=ARTICLE&ids=a-12'],
    ['content with an id that is no id, as the home space', () => chat.presentContent({ type: 'ARTICLE', id: '../x?y' }), '?space=HOME'],
  ])('opens %s in a new tab that has no handle on the app', async (_case, act, query) => {
    await expect(act()).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('', '_blank');
    expect(tab.opener).toBeNull();
    expect(tab.location.href).toBe(`${ORIGIN}/stand-in/support-chat${query}`);
  });

  it('reports a blocked tab as not shown', async () => {
    open.mockReturnValueOnce(null as unknown as Window);
    await expect(chat.present('HOME')).resolves.toBe(false);
  });
});
