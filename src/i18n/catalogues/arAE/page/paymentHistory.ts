import { HistoryLogsFilterTypes, HistoryLogsFilters, LogType } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the paymentHistory page. */
const messages: MessageTree = {
  summaryCard: {
    title: 'ملخص الاشتراك',
    credits: 'الرصيد',
    subStart: 'بداية الاشتراك',
    subEnd: 'نهاية الاشتراك',
    subRemainingDays: 'الأيام المتبقية',
    remainingDays: '{days} أيام',
    zeroRemainingDays: 'ما باقي أيام',
  },
  logsCard: {
    breakdown: 'التفاصيل',
    noLogsFound: 'ما فيه سجلات',
  },
  logFilters: {
    [HistoryLogsFilterTypes.All]: 'الكل',
    [HistoryLogsFilterTypes.PAYMENT]: 'المدفوعات',
    [HistoryLogsFilterTypes.ACTIONS]: 'الإجراءات',
  },
  sortBottomSheet: {
    filter: 'فلتر',
    [HistoryLogsFilters.FULL]: 'السجل الكامل',
    [HistoryLogsFilters.WITHOUT_MEAL_SWAPS]: 'بدون استبدال الوجبات',
    [HistoryLogsFilters.CREDITS_ADDED]: 'الرصيد المضاف',
    [HistoryLogsFilters.MEAL_SWAP]: 'استبدال الوجبات',
    [HistoryLogsFilters.DELIVERY_PRICE]: 'سعر التوصيل',
    [HistoryLogsFilters.RESUMED]: 'الاستئناف',
    [HistoryLogsFilters.PAUSED]: 'الإيقاف المؤقت',
    [HistoryLogsFilters.AUTO_RENEW]: 'التجديد التلقائي',
    [HistoryLogsFilters.DELIVERY_TIME]: 'وقت التوصيل',
    [HistoryLogsFilters.ADDON_PURCHASED]: 'شراء الإضافات',
    [HistoryLogsFilters.PLAN_CHANGE]: 'تغيير الباقة',
    [HistoryLogsFilters.REFUNDS]: 'المبالغ المستردة',
    [HistoryLogsFilters.RENEWAL]: 'التجديد',
    [HistoryLogsFilters.SKIPPED_DAYS]: 'الأيام المتخطاة',
  },
  priceAndCurrency: '{price} {currency}',
  priceAndCurrencyPlus: '+{price} {currency}',
  priceAndCurrencyNegative: '-{price} {currency}',
  logTypeTitle: {
    refund: 'استرداد المبلغ',
    balanceChanged: 'تغير الرصيد',
    [LogType.DELIVERY_ADDRESS_CHANGED]: 'تغيير عنوان التوصيل',
    [LogType.DELIVERY_FOOD_REPLACED]: 'استبدال وجبة',
    [LogType.DELIVERY_SKIPPED]: 'تخطي توصيل',
    [LogType.DELIVERY_UNSKIPPED]: 'إلغاء تخطي توصيل',
    [LogType.DELIVERY_TIME_CHANGED]: 'تغيير وقت التوصيل',
    [LogType.GIFTED_SUBSCRIPTION_REDEEMED]: 'هدية من {advocateName}',
    [LogType.SUBSCRIPTION_ADDRESS_CHANGED]: 'تغيير عنوان الاشتراك',
    [LogType.SUBSCRIPTION_ALLERGIES_CHANGED]: 'تغيير مسببات الحساسية',
    [LogType.SUBSCRIPTION_AUTO_RENEW_STATUS_CHANGED]: {
      on: 'تفعيل التجديد التلقائي',
      off: 'إيقاف التجديد التلقائي',
    },
    [LogType.SUBSCRIPTION_PAUSED]: 'إيقاف الاشتراك مؤقتاً',
    [LogType.SUBSCRIPTION_UNPAUSED]: 'استئناف الاشتراك',
    [LogType.SUBSCRIPTION_PAYMENT]: 'دفع عن طريق {paymentMethod}',
    [LogType.SUBSCRIPTION_PLAN_CHANGED]: 'تغيير الباقة',
    [LogType.SUBSCRIPTION_TIME_CHANGED]: 'تغيير وقت التوصيل',
  },
  logTypeSubTitle: {
    [LogType.DELIVERY_ADDRESS_CHANGED]: '{date}: {address}',
    [LogType.DELIVERY_FOOD_REPLACED]: '{date}: {oldMeal} ← {newMeal}',
    [LogType.DELIVERY_SKIPPED]: '{date}',
    [LogType.DELIVERY_UNSKIPPED]: '{date}',
    [LogType.DELIVERY_TIME_CHANGED]: '{date}: {oldTime} ← {newTime}',
    [LogType.SUBSCRIPTION_ADDRESS_CHANGED]: '{date}: {address}',
    [LogType.SUBSCRIPTION_TIME_CHANGED]: '{date}: {oldTime} ← {newTime}',
    [LogType.SUBSCRIPTION_PAUSED]: {
      temporarily: 'من {startDate} إلى {endDate}',
      indefinitely: 'من {startDate}',
    },
    [LogType.SUBSCRIPTION_UNPAUSED]: '{date}',
    [LogType.SUBSCRIPTION_PAYMENT]: '{date}',
    [LogType.SUBSCRIPTION_PLAN_CHANGED]: '{date}',
    [LogType.GIFTED_SUBSCRIPTION_REDEEMED]: '{date}',
  },
};

export default messages;
