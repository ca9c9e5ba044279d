import { useMemo } from 'react';

import { SDKManager } from '@/sdk/core';
import { IntercomSDK } from '@/sdk/wrappers';
import type { SupportSpace } from '@/sdk/vendors/intercom';
import { NoluLogger } from '@/utils';

export type OpenChatArgs = { space?: SupportSpace; screenSource?: string; eventCategory?: string; location?: string };

/** Opens the support chat on a space; failures are logged and never reach the caller. */
export async function openChat({ space = 'HOME' }: OpenChatArgs = {}): Promise<void> {
  try {
    const chat = SDKManager.getSDK(IntercomSDK, true);
    if (chat) await chat.presentSpace(space);
  } catch (error) {
    NoluLogger.error('[useIntercom - openChat]:', error);
  }
}

/**
 * Opens the support chat's composer with `text` filled in and resolves once it shows. Where the chat
 * is not available (the web build has no composer) it is a logged no-op; failures never reach the caller.
 */
export async function openChatWithPreMessage(text: string): Promise<void> {
  try {
    const chat = SDKManager.getSDK(IntercomSDK, true);
    if (!chat) {
      NoluLogger.info('[useIntercom - openChatWithPreMessage]: support chat unavailable');
      return;
    }
    await chat.presentMessageComposer(text);
  } catch (error) {
    NoluLogger.error('[useIntercom - openChatWithPreMessage]:', error);
  }
}

export function useIntercom() {
  return useMemo(() => ({ openChat, openChatWithPreMessage }), []);
}
