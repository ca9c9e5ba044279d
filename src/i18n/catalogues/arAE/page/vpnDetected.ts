/*
 * Holds the texts asking the reader to turn off a VPN to get the right service for their region.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the vpnDetected page. */
const messages: MessageTree = {
  title: 'عندك الـVPN شغال',
  description: 'وقف الـ VPN عشان تضمن تحصل على الخدمة الصحيحة لمنطقتك',
  action: {
    openSettings: 'افتح الإعدادات',
    contactSupport: 'تواصل معنا',
  },
};

export default messages;
