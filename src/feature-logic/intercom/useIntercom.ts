import { useMemo } from 'react';

import { queryClient } from '@/api/cache';
import { SUPER_APP_EVENT_CATEGORY } from '@/api/constants/analyticsVocabulary';
import { subscriptionKeys } from '@/api/subscription/keys';
import { SDKManager } from '@/sdk/core';
import type { SupportContent, SupportSpace } from '@/sdk/vendors/intercom';
import { IntercomSDK } from '@/sdk/wrappers';
import { useGeneralStore } from '@/stores/generalStore';
import { NoluLogger } from '@/utils';
import { isConfirmedSubscription } from '@/utils/general/isConfirmedSubscription';

export type OpenChatArgs = {
  space?: SupportSpace;
  screenSource?: string;
  eventCategory?: string;
  location?: string;
  /** Opened from the tab bar's support button rather than a screen's own. */
  fromTabBar?: boolean;
};

export type ContentType = 'Article' | 'Carousel' | 'Conversation' | 'HelpCenterCollections' | 'Survey';
export type ContentRequest = { contentType: ContentType | string; contentId?: string; contentIds?: string[] };

type SupportSubscription = { country?: string; status?: string; macrosData?: { gender?: unknown } };

// Its own events only, and fetched at the first press: the tabs and headers that hold the button draw without them.
const loadEvents = () => import('@/analytics/events/purchaseAndSupport').then((module) => module.purchaseAndSupportEvents);

// Tabs and buttons call the chat outside any screen, so it reads the cached subscription, not a query, as
// it stands at the press.
async function reportSupportOpened({ screenSource, eventCategory, location, fromTabBar }: OpenChatArgs) {
  const subscription = queryClient.getQueryData(subscriptionKeys.all) as SupportSubscription | undefined;
  const common = {
    source: screenSource ?? null,
    subscriptionStatus: isConfirmedSubscription(subscription) && subscription?.status ? subscription.status : undefined,
    gender: subscription?.macrosData?.gender,
    language: useGeneralStore.getState().language,
  };
  const purchaseAndSupportEvents = await loadEvents();
  if (subscription?.country) {
    purchaseAndSupportEvents.SuperAppSupportClicked({
      ...common,
      eventCategory: fromTabBar ? SUPER_APP_EVENT_CATEGORY.NAVIGATION_TAB : SUPER_APP_EVENT_CATEGORY.TOP_BUTTON,
    });
  } else {
    purchaseAndSupportEvents.supportViewed({ ...common, eventCategory, location });
  }
}

/** Opens the support chat on a space; failures are logged and never reach the caller. */
export async function openChat(args: OpenChatArgs = {}): Promise<void> {
  try {
    // The chat opens at once; its event follows once its code is in, and never stops the chat.
    const reported = reportSupportOpened(args).catch((error: unknown) => NoluLogger.error('[useIntercom - openChat]:', error));
    const chat = SDKManager.getSDK(IntercomSDK, true);
    if (chat) await chat.presentSpace(args.space ?? 'HOME');
    await reported;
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

export function toSupportContent({ contentType, contentId, contentIds }: ContentRequest): SupportContent | undefined {
  switch (contentType) {
    case 'Article':
      return contentId ? { type: 'ARTICLE', id: contentId } : undefined;
    case 'Carousel':
      return contentId ? { type: 'CAROUSEL', id: contentId } : undefined;
    case 'Conversation':
      return contentId ? { type: 'CONVERSATION', id: contentId } : undefined;
    case 'Survey':
      return contentId ? { type: 'SURVEY', id: contentId } : undefined;
    case 'HelpCenterCollections':
      return { type: 'HELP_CENTER_COLLECTIONS', ids: contentIds ?? [] };
    default:
      return undefined;
  }
}

/** Presents a piece of help content; an unknown type opens the home space. */
export async function openContent(request: ContentRequest): Promise<void> {
  try {
    const chat = SDKManager.getSDK(IntercomSDK, true);
    if (!chat) return;
    const content = toSupportContent(request);
    if (content) await chat.presentContent(content);
    else await chat.presentSpace('HOME');
  } catch (error) {
    NoluLogger.error('[useIntercom - openContent]:', error);
  }
}

export function useIntercom() {
  return useMemo(() => ({ openChat, openChatWithPreMessage, openContent }), []);
}
