/*
 * Holds the texts for moving a delivery to another date, with a refusal when that day already has
 * one.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the rescheduleDelivery page. */
const messages: MessageTree = {
  title: 'تاريخ ثاني',
  action: {
    successful: {
      updated: 'تم تغيير طلبك بنجاح',
    },
    failed: {
      dateConflict: 'الظاهر انه عندك توصيل ثاني بنفس اليوم، ممكن تختار يوم ثاني؟',
    },
  },
};

export default messages;
