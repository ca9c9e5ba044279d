import type { MessageTree } from '@/i18n/types';

/** Choosing the meals of each day of a plan, the price per day and the calorie target by goal. */
const dailyMealsChoice: MessageTree = {
  price: '{price}{currency}/اليوم',
  cal: {
    average: 'حوالي {cal amount) سعرة/يوم',
    recommendation: {
      gain: 'هدفك {cal amount} سعرة لزيادة الوزن',
      loss: 'هدفك {cal amount} سعرة لخسارة الوزن',
      maintain: 'هدفك {cal amount} سعرة للمحافظة على الوزن',
      muscle: 'هدفك {cal amount} سعرة لبناء العضل',
    },
  },
  cta: {
    continue: 'متابعة',
  },
  error: {
    max: 'لا يمكنك إضافة أكثر من {amount} وجبة في اليوم',
    minimum: 'السعر الأدنى {price}{currency}/اليوم',
  },
  label: {
    breakfast: 'ريوق',
    dinner: 'عشاء',
    lunch: 'غداء',
    snacks: 'سناكات',
  },
  title: {
    choose: 'اختر وجباتك اليومية',
  },
  vat: {
    exclusive: 'بدون الضريبة',
    inclusive: 'شامل الضريبة',
  },
};

export default dailyMealsChoice;
