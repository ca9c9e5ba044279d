/*
 * Holds the Arabic wording for choosing an activity level, with titles and descriptions keyed by
 * ActivityLevel values so that a level finds both of its texts.
 */
import { ActivityLevel } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the activity onboarding step. */
const messages: MessageTree = {
  header: 'وش مستوى نشاطك؟',
  headerV2: 'كيف تقضي يومك؟',
  description: 'التمارين نحسبها بشكل منفصل',
  descriptionV2: 'احسب نشاطاتك اليومية وتمارينك',
  activityTitle: {
    [ActivityLevel.level1]: 'قليل الحركة',
    [ActivityLevel.level2]: 'نشيط بشكل خفيف',
    [ActivityLevel.level3]: 'نشيط بشكل عالي',
    [ActivityLevel.level4]: 'نشيط بشكل عالي جداً',
    [ActivityLevel.level5]: '',
  },
  activityDescription: {
    [ActivityLevel.level1]: 'تقضي معظم يومك جالساً مع القليل من التمارين أو بدونها',
    [ActivityLevel.level2]: 'تقوم بأنشطة يومية خفيفة أو تمارين خفيفة ١-٢ مرة أسبوعياً',
    [ActivityLevel.level3]: 'تقف على قدميك معظم اليوم أو تمارس الرياضة بشكل معتدل ٣-٥ مرات أسبوعياً',
    [ActivityLevel.level4]: 'عملك يتطلب مجهوداً بدنياً أو تمارس رياضة مكثفة أكثر من ٥ مرات أسبوعياً',
    [ActivityLevel.level5]: '',
  },
};

/** The same texts under the name the fitness-activity screens import. */
export const FitnessActivityPage = messages;

/**
 * The two header and description versions belong in pairs: the first says workouts are counted
 * separately, the second asks the user to include them, so mixing them would give the wrong
 * instruction. Both exports are the same object.
 */
export default messages;
