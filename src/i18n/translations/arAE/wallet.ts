/*
 * Maps flat, hyphenated wallet keys to UAE Arabic text, with no nested levels. Some values end in
 * a line break, which is part of the stored text, and `balance-expiring` carries the brace names
 * `{amount}` and `{number}` inside its sentence.
 */
import type { MessageTree } from '@/i18n/types';

/** The wallet: balance, expiry, payment methods and transactions. */
const wallet: MessageTree = {
  'account-section-wallet': 'المحفظة والمعاملات\n',
  'balance-expiring': '{amount} ينتهي بعد {number} أيام\n',
  'checkout-wallet': 'رصيدك هو:',
  'empty-state-wallet': 'ما عندك أي معاملات حديثة\n',
  'payment-method-1': 'محفظة نولو',
  'payment-method-2': 'آبل باي\n',
  'payment-to-account-actions': 'نشاط حسابك',
  'transaction-category-1': 'تجديد اشتراك الوجبات',
  'transaction-category-2': 'رصيد مرتجع',
  'transaction-category-3': 'شراء الإضافات',
  'transaction-category-4': 'إضافة رصيد',
  'transaction-category-5': 'تغيير الباقة',
  'transaction-category-6': 'رصيد دعوة الأصدقاء',
  'transaction-heading': 'المعاملات',
  'wallet-balance': 'المحفظة',
};

export default wallet;
