/*
 * Holds the UAE Arabic wording for saved cards and for removing one, from the heading and the
 * question to the progress and result messages. The hyphenated keys are single flat names and not
 * paths; `card`, `manage` and `removing` are the nested branches.
 */
import type { MessageTree } from '@/i18n/types';

/** The saved cards of the account and auto-renew, which removing the card turns off. */
const paymentMethods: MessageTree = {
  'account-add-payment-method': 'إضافة طريقة دفع',
  'account-auto-renew-description': 'يتجدد اشتراكك تلقائياً بالبطاقة الافتراضية',
  'account-card-expire': 'تاريخ الإنتهاء {date}',
  'account-default-tag': 'افتراضية',
  'account-payment-method-changed': 'تم تغيير طريقة الدفع',
  'account-payment-method-default': 'تعيين كبطاقة افتراضية',
  'account-payment-method-expired': 'منتهية الصلاحية',
  'account-payment-method-remove': 'حذف البطاقة',
  'account-payment-method-remove-cta': 'حذف\n',
  'account-payment-method-remove-description': 'حذف هذه البطاقة بيوقف التجديد التلقائي لاشتراكك',
  'account-payment-method-remove-description-1': 'متأكد تبي تحذف البطاقة؟',
  'account-payment-method-remove-description-2': 'بيتم إيقاف التجديد التلقائي',
  'account-payment-method-remove-description-3': 'حذف وتعطيل\n\n\n\n\n\n',
  'account-payment-method-removed-status': 'تم حذف البطاقة',
  'account-payment-method-remove-heading': 'حذف البطاقة؟',
  'account-payment-methods-empty': 'ما عندك طرق دفع محفوظة\n',
  'account-payment-method-status': 'الحالة\n',
  'account-payment-setting-title': 'إعدادات الدفع\n',
  'auto-renew-info-cta': 'شو هو التجديد التلقائي؟',
  'checkout-auto-renew-description': 'بيتجدد اشتراكك تلقائياً في نهاية الفترة',
  disable: 'تعطيل',
  card: {
    successful: 'تمت إضافة البطاقة بنجاح',
  },
  manage: {
    payments: 'إدارة المدفوعات',
  },
  removing: {
    card: 'جاري حذف البطاقة...',
  },
};

/**
 * Two texts, `account-payment-method-remove-description` and the variant ending in `-2`, both say
 * that removing the card stops automatic renewal, so they must change together if that rule does.
 * Being listed in `ARABIC_ONLY`, this file has no key comparison to catch a renamed row.
 */
export default paymentMethods;
