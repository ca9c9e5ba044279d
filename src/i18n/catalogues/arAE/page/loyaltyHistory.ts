import { LoyaltyPointsType, LoyaltyTransactionAction, loyaltyHistoryTabs } from '@/services';
import { RewardType } from '@/utils/types/checkoutTypes';
import type { MessageTree } from '@/i18n/types';

/** Texts of the loyaltyHistory page. */
const messages: MessageTree = {
  title: 'السجل',
  rewardsHistory: 'سجل المكافآت',
  expiredAt: '[تنتهي صلاحيتها يوم: {date}]',
  emptyList: {
    all: {
      title: 'لا توجد بيانات هنا',
      subTitle: 'اجمع النقاط مع كل اشتراك وتجديد',
    },
    earned: {
      title: 'ما كسبت نقاط للحين',
      subTitle: 'النقاط اللي تكسبها بتظهر هنا',
    },
    used: {
      title: 'ما استخدمت نقاط للحين',
      subTitle: 'النقاط اللي تستخدمها بتظهر هنا',
    },
    expired: {
      title: 'ما عندك نقاط منتهية',
      subTitle: 'النقاط المنتهية بتظهر هنا',
    },
  },
  tabs: {
    [loyaltyHistoryTabs.ALL]: 'الكل',
    [loyaltyHistoryTabs.EARNED]: 'المكتسبة',
    [loyaltyHistoryTabs.USED]: 'المستخدمة',
    [loyaltyHistoryTabs.EXPIRED]: 'منتهية الصلاحية',
  },
  type: {
    [LoyaltyTransactionAction.POINTS_ADDED]: 'النقاط المضافة',
    [LoyaltyTransactionAction.POINTS_REDEEMED]: 'النقاط المُستبدلة',
    [LoyaltyTransactionAction.ADDON_PURCHASE]: 'تم شراء الإضافات',
    [LoyaltyTransactionAction.NEW_SUBSCRIPTION]: 'اشتراك جديد',
    [LoyaltyTransactionAction.SUBSCRIPTION_RENEWED]: 'تجديد الاشتراك',
    [LoyaltyTransactionAction.PENDING_AMOUNT]: 'دفع المبلغ المتبقي',
    [LoyaltyTransactionAction.REPLACE_MEAL]: 'دفع لاستبدال وجبة',
    [LoyaltyTransactionAction.CUSTOM_MEAL]: 'دفع لوجبة مخصصة',
    [LoyaltyTransactionAction.EXPERIMENT]: 'رصيد مضاف',
    [LoyaltyTransactionAction.SPIN_THE_WHEEL]: 'مكافاة من عجلة المكافآت',
    [LoyaltyTransactionAction.OTHERS]: 'أخرى',
    [LoyaltyTransactionAction.RETAIL_PURCHASE]: 'شراء في المقهى',
    [LoyaltyTransactionAction.RETAIL_REWARD_REDEEMED]: 'استبدال مكافأة المقهى',
    [LoyaltyTransactionAction.POINTS_EXPIRED]: 'نقاط منتهية الصلاحية',
    [LoyaltyPointsType.REFUND_ADDED]: 'تم استرداد الدفع',
    [LoyaltyPointsType.REFUND_REMOVED]: 'إلغاء طلب الكافيه',
    [RewardType.COUPON_VOUCHER]: 'الكوبونات المستخدمة',
  },
};

export default messages;
