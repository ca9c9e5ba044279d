import { SDKManager } from '@/sdk/core';
import { NoluLogger } from '@/utils';

import { openChatWithPreMessage } from '.';

describe('openChatWithPreMessage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the composer with the text and waits for it', async () => {
    const presentMessageComposer = jest.fn(() => Promise.resolve(true));
    jest.spyOn(SDKManager, 'getSDK').mockReturnValue({ presentMessageComposer } as never);
    await openChatWithPreMessage('Pick a gym');
    expect(presentMessageComposer).toHaveBeenCalledWith('Pick a gym');
  });

  it('logs a failure under its tag and never throws; without a chat it is a logged no-op', async () => {
    const error = jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    const info = jest.spyOn(NoluLogger, 'info').mockImplementation(() => undefined);
    jest.spyOn(SDKManager, 'getSDK').mockReturnValue({ presentMessageComposer: () => Promise.reject(new Error('down')) } as never);
    await expect(openChatWithPreMessage('x')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('[useIntercom - openChatWithPreMessage]:', expect.any(Error));
    jest.spyOn(SDKManager, 'getSDK').mockReturnValue(undefined as never);
    await openChatWithPreMessage('x');
    expect(info).toHaveBeenCalled();
  });
});
