import { BUILD_CONFIG } from '@/services/buildConfig';
import { openInNewTab } from '@/utils/browserTab/openInNewTab';

import { unavailable } from '../unavailable';
import type { SupportChatClient, SupportContent, SupportSpace } from './types';

// Content ids go into the page address: only the ids' own characters pass.
const SAFE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The support chat's page address from the build configuration: an https address, or a path on the app's
 * own origin (the local stand-in). Anything else leaves the chat unavailable.
 */
export function supportChatAddress(configured: string, origin: string): URL | undefined {
  if (!configured) return undefined;
  try {
    const address = new URL(configured, origin);
    const sameOrigin = address.origin === new URL(origin).origin;
    return address.protocol === 'https:' || sameOrigin ? address : undefined;
  } catch {
    return undefined;
  }
}

function contentQuery(content: SupportContent): Record<string, string> | undefined {
  const ids = content.type === 'HELP_CENTER_COLLECTIONS' ? content.ids : [content.id];
  if (!ids.every((id) => SAFE_ID.test(id))) return undefined;
  return { content: content.type, ids: ids.join(',') };
}

/** Opens the chat's page in a tab of its own, which gets no handle on the app's window. */
function openTab(base: URL, query: Record<string, string>): boolean {
  const address = new URL(base.toString());
  for (const [key, value] of Object.entries(query)) address.searchParams.set(key, value);
  return openInNewTab(address.toString());
}

/** The browser's support chat: its spaces and help content open as the chat's web page in a new tab. */
export function createWebSupportChat(base: URL): SupportChatClient {
  return {
    present: async (space: SupportSpace) => openTab(base, { space }),
    // The typed text stays in the app: a page address ends up in histories and server logs.
    presentMessageComposer: async () => openTab(base, { space: 'MESSAGES' }),
    presentContent: async (content: SupportContent) => {
      const query = contentQuery(content);
      return query ? openTab(base, query) : openTab(base, { space: 'HOME' });
    },
    loginUser: async () => true,
    logout: async () => true,
  };
}

export function loadSupportChat(): Promise<SupportChatClient> {
  const origin = typeof window === 'undefined' ? undefined : window.location?.origin;
  const base = origin ? supportChatAddress(BUILD_CONFIG.SUPPORT_CHAT_URL, origin) : undefined;
  return base ? Promise.resolve(createWebSupportChat(base)) : unavailable('Intercom');
}
