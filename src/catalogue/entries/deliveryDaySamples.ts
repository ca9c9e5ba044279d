/*
 * Holds the fixed data that the delivery stories render: meals, time windows, addresses, add-ons,
 * goals, testimonials and interface texts. Most exports are split into en and ar, and stories
 * select a side by language. The meal helper fills in common fields and spreads its overrides
 * last, so an override wins over the default. Stories refer to some entries by position or id, so
 * order and ids matter as much as the text.
 */
import type { Address, Food } from '@/api';
import type { DeliveryAddonItem, DeliveryWindow } from '@/components/blocks';
import { DeliveryTime, FoodType, Goal } from '@/services';

/** Sample data of the delivery-day blocks, in both languages. */
const meal = (id: string, en: string, ar: string, type: string[], fields: Partial<Food> = {}): Food => ({
  id,
  name: { en, ar },
  description: { en: `${en}, freshly made`, ar: `${ar} طازج` },
  type: type as FoodType[],
  macros: { cal: 480, protein: 32, carbs: 40, fat: 16 },
  totalRating: 4.5,
  ...fields,
});

/**
 * An override replaces a whole field and is not merged into it. k4 therefore lists all four
 * macros: its 190 cal replaces the default 480, and a macro left out would be missing, not
 * inherited.
 */
const MENU_EN: Food[] = [
  meal('k1', 'Shakshuka with bread', 'شكشوكة مع خبز', [FoodType.breakfast]),
  meal('k2', 'Chicken machboos', 'مجبوس دجاج', [FoodType.lunch]),
  meal('k3', 'Salmon with rice', 'سلمون مع أرز', [FoodType.dinner]),
  meal('k4', 'Date energy balls', 'كرات التمر', [FoodType.lunch, FoodType.snack], { macros: { cal: 190, protein: 6, carbs: 28, fat: 7 } }),
  meal('k5', 'Green salad', 'سلطة خضراء', [FoodType.salad]),
];

/**
 * The Arabic menu is derived from the English one by writing the Arabic text into both language
 * fields, so k1 shows its Arabic name even where the reader picks en. The spread is shallow: ids,
 * type arrays and macros are shared between the two menus, so changing a meal's macros in place
 * would alter both.
 */
export const DAY_MENU = { en: MENU_EN, ar: MENU_EN.map((food) => ({ ...food, name: { en: food.name?.ar, ar: food.name?.ar }, description: { en: food.description?.ar, ar: food.description?.ar } })) };

/**
 * The ids come from DeliveryTime, and stories select the morning window by that id. The times are
 * display strings, so a label written elsewhere, such as '7 - 10 AM', has to be kept in step by
 * hand.
 */
export const WINDOWS: DeliveryWindow[] = [
  { id: DeliveryTime.earlyMorning, from: '5AM', to: '7AM' },
  { id: DeliveryTime.morning, from: '7AM', to: '10AM' },
  { id: DeliveryTime.evening, from: '6PM', to: '10PM' },
];

/**
 * Both languages use the same ids in the same order. The first entry serves as the default
 * address, and a saved address is looked up by id within one language, so ids must stay unique
 * there. The office entries omit district and notes to cover a shorter address.
 */
export const ADDRESSES: { en: Address[]; ar: Address[] } = {
  en: [
    { id: 'home', type: 'home', building: 'Villa 12', street: 'King Fahd Road', district: 'Al Olaya', city: 'Riyadh', notes: 'Ring twice' },
    { id: 'office', type: 'office', building: 'Tower 4', street: 'Olaya Street', city: 'Riyadh' },
  ],
  ar: [
    { id: 'home', type: 'home', building: 'فيلا 12', street: 'طريق الملك فهد', district: 'العليا', city: 'الرياض', notes: 'اضغط الجرس مرتين' },
    { id: 'office', type: 'office', building: 'برج 4', street: 'شارع العليا', city: 'الرياض' },
  ],
};

/**
 * Optional fields are present on some items and absent on others: a1 in English has a priceWithVat
 * of 13.8, which is 12 x 1.15, and a3 has no macros. The Arabic list is shorter, with two items,
 * and repeats the Arabic name in both fields.
 */
export const ADDONS: { en: DeliveryAddonItem[]; ar: DeliveryAddonItem[] } = {
  en: [
    { id: 'a1', name: { en: 'Orange juice', ar: 'عصير برتقال' }, price: 12, priceWithVat: 13.8, currency: 'SAR', macros: { cal: 120 }, addonCategory: ['JUICES'] },
    { id: 'a2', name: { en: 'Protein bar', ar: 'لوح بروتين' }, price: 9, currency: 'SAR', macros: { cal: 210 }, addonCategory: ['BOOSTERS'] },
    { id: 'a3', name: { en: 'Bone broth', ar: 'مرق العظام' }, price: 15, currency: 'SAR', addonCategory: ['BONE_BROTH'] },
  ],
  ar: [
    { id: 'a1', name: { en: 'عصير برتقال', ar: 'عصير برتقال' }, price: 12, currency: 'SAR', macros: { cal: 120 }, addonCategory: ['JUICES'] },
    { id: 'a2', name: { en: 'لوح بروتين', ar: 'لوح بروتين' }, price: 9, currency: 'SAR', macros: { cal: 210 }, addonCategory: ['BOOSTERS'] },
  ],
};

/**
 * Stories take the first three or four of these with slice, so a new category placed near the
 * front changes what they show.
 */
export const CATEGORIES = ['JUICES', 'BOOSTERS', 'SMOOTHIES', 'BONE_BROTH', 'FROZEN_ITEMS', 'POST_WORKOUT'];

/**
 * Titles are plain strings here, not language pairs, so the caller must choose the list. Keep
 * Goal.buildMuscle in both, because the goal picker story starts with it selected.
 */
export const GOALS = {
  en: [
    { goal: Goal.loseWeight, title: 'Lose weight', description: 'Burn fat and feel lighter', emoji: '🔥' },
    { goal: Goal.buildMuscle, title: 'Build muscle', description: 'More protein, more strength', emoji: '💪' },
    { goal: Goal.lifeStyle, title: 'Eat healthier', description: 'Balanced meals every day', emoji: '🥗' },
  ],
  ar: [
    { goal: Goal.loseWeight, title: 'خسارة الوزن', description: 'احرق الدهون وحس بخفة', emoji: '🔥' },
    { goal: Goal.buildMuscle, title: 'بناء العضلات', description: 'بروتين أكثر وقوة أكبر', emoji: '💪' },
    { goal: Goal.lifeStyle, title: 'أكل صحي', description: 'وجبات متوازنة كل يوم', emoji: '🥗' },
  ],
};

/**
 * The two lists reuse the ids t1 and t2, which works because a story passes one language's list at
 * a time. The ratings differ, 5 and 4, so a rating shown wrongly is easier to spot.
 */
export const TESTIMONIALS = {
  en: [
    { id: 't1', name: 'Sara A.', testimonial: 'The meals are tasty and always on time. I lost 6 kg in two months.', rating: 5 },
    { id: 't2', name: 'Omar K.', testimonial: 'Swapping meals is so easy, and the portions keep me full.', rating: 4 },
  ],
  ar: [
    { id: 't1', name: 'سارة أ.', testimonial: 'الوجبات لذيذة وتوصل دايمًا في وقتها. نزلت 6 كيلو في شهرين.', rating: 5 },
    { id: 't2', name: 'عمر ك.', testimonial: 'تبديل الوجبات سهل جدًا، والكميات تشبعني.', rating: 4 },
  ],
};

/** Texts the catalogue itself shows around the samples. */
export const KIT_TEXTS = {
  en: { openTime: 'Open time sheet', openAddress: 'Open address sheet', openLock: 'Open lock sheet', openModal: 'Open pop-up', closeModal: 'Close', modalBody: 'Would you like to chat with our nutrition team?', start: 'Start sliding', name: 'Sara', settings: 'Settings', language: 'Language', languageValue: 'English', notifications: 'Notifications', hidden: 'Hidden row', back: 'Back', skip: 'Skip', reloadDone: 'Reload pressed', tomorrow: 'Tomorrow, 12 May' },
  ar: { openTime: 'افتح نافذة الوقت', openAddress: 'افتح نافذة العنوان', openLock: 'افتح نافذة القفل', openModal: 'افتح النافذة المنبثقة', closeModal: 'إغلاق', modalBody: 'تحب تتكلم مع فريق التغذية؟', start: 'ابدأ التمرير', name: 'سارة', settings: 'الإعدادات', language: 'اللغة', languageValue: 'العربية', notifications: 'الإشعارات', hidden: 'صف مخفي', back: 'رجوع', skip: 'تخطي', reloadDone: 'تم الضغط على إعادة التحميل', tomorrow: 'بكرة، 12 مايو' },
} as const;
