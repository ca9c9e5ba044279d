import type { Food } from '@/api';
import { FoodType } from '@/services';

/** Two sample menu records that dress the loading cards. */
export const foodItemsDummy: readonly Food[] = Object.freeze([
  {
    id: '6f1c2b0e-3d4a-4c8e-9a57-1b2f3e4d5c6a',
    macros: { cal: 520, carbs: 48, fat: 18, protein: 36 },
    name: { ar: 'دجاج مشوي مع أرز', en: 'Grilled chicken with rice' },
    size: 'L',
    tags: ['balanced'],
    type: [FoodType.lunch, FoodType.dinner],
  },
  {
    id: 'a3e9d7c1-5b2f-4e6a-8c4d-2f1e0b9a8d7c',
    macros: { cal: 430, carbs: 35, fat: 15, protein: 30 },
    name: { ar: 'سلمون مع خضار', en: 'Salmon with vegetables' },
    size: 'M',
    tags: ['highProtein'],
    type: [FoodType.lunch, FoodType.dinner],
  },
]);
