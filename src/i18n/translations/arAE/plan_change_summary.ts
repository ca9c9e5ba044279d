/*
 * Holds the UAE Arabic texts that sum up what a plan change alters. `remaining.days.change` says
 * that the days go down from `{previous days}` to `{new days}`, so it suits a decrease only; both
 * placeholder names contain a space.
 */
import type { MessageTree } from '@/i18n/types';

/** The summary of a plan change. */
const planChangeSummary: MessageTree = {
  changes: {
    title: 'هذا اللي بيتغير',
  },
  plan: {
    updated: 'تم تحديث الخطة',
  },
  meals: {
    changing: 'شوف وغير الوجبات على راحتك',
    in: {
      plan: 'الوجبات في خطتك',
    },
  },
  meal: {
    added: 'إضافة {meals} وجبة في اليوم للتناسب مع الماكروز',
  },
  remaining: {
    days: 'الأيام المتبقية',
    'days.change': 'بتقل من {previous days} إلى {new days} أيام ',
  },
  cta: {
    cancel: 'إلغاء',
    continue: 'متابعة',
  },
  new: {
    meals: {
      assigned: 'وجبات جديدة',
    },
  },
};

export default planChangeSummary;
