import type { MessageTree } from '@/i18n/types';

/** Texts of the personalizedPlanResult page. */
const messages: MessageTree = {
  title: 'هذي خطتك المخصصة',
  description: 'نتوقع أنك راح توصل وزنك إلى <bold><green>{weight} كجم</green> بعد {duration} أسابيع!</bold>',
  areaChartProgress: {
    tooltip: {
      current: '{value} {unit}',
      challenge: '{value} {unit} 🎉',
      goal: '{value} {unit}',
    },
    yAxis: '{value} {unit}',
    xAxis: '{index, plural, =0 {اليوم} other {أسبوع {time}}}',
  },
  planSummary: {
    title: 'ملخص الخطة',
    caloricSummary: {
      title: 'سعرة/اليوم',
    },
    goals: {
      walk: 'المشي👟',
      walkGoal: '{steps} خطوة يوميا',
      drink: 'اشرب💧',
      drinkGoal: 'لتر من الماء يومياً {liters}',
      sleep: '💤 النوم',
      sleepGoal: '{hours} ساعات/اليوم',
    },
  },
  deficit: 'ادخل في عجز <bold>{caloricDeficit}</bold> سعرة حرارية',
  continue: 'استمرار',
};

export default messages;
