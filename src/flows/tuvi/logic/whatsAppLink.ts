import { pathSegment } from '@/api/client/pathSegment';

export const TUVI_GREETING = 'Hey Tuvi, can you help me with my nutrition?';
const CLICK_TO_CHAT = 'https://wa.me/';

/** WhatsApp's click-to-chat address for the assistant's number; throws without a number. */
export function buildTuviChatLink(number: string | undefined): string {
  return `${CLICK_TO_CHAT}${pathSegment(number?.replace(/[^\d]/g, '') ?? '')}?text=${encodeURIComponent(TUVI_GREETING)}`;
}
