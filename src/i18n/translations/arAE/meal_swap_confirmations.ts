/*
 * Holds the Arabic confirmations shown after a meal is swapped or bought, with the credited
 * {amount} where money goes back to the customer.
 */
import type { MessageTree } from '@/i18n/types';

/** Confirmations of a swapped or bought meal. */
const mealSwapConfirmations: MessageTree = {
  'meal-swap-1': 'تم تبديل وجبة الغداء، بالعافية!',
  'meal-swap-2': 'تم استبدال الوجبة بنجاح! تم إضافة {amount} إلى رصيد حسابك.\n',
  'meal-swap-3': 'تم تبديل وجبة العشاء، بالعافية!\n',
  'meal-swap-4': 'تم تبديل وجبة الريوق، بالعافية!\n',
  'meal-swap-5': 'تم شراء الوجبة بنجاح',
  'paid-to-regular-meal-toast': 'تم إضافة {amount}{currency} إلى رصيدك في المحفظة',
};

/**
 * Three swap texts name their meal, 1 for lunch, 3 for dinner and 4 for breakfast; 2 names none
 * and reports the credit.
 */
export default mealSwapConfirmations;
