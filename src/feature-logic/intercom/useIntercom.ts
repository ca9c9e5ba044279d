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

export function useIntercom() {
  return useMemo(() => ({ openChat }), []);
}
