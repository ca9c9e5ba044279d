import { AlgorithmConfigExtendedOptions } from '@/services';

import type { MessageTree } from '@/i18n/types';

const mealPriorities: MessageTree = {
  header: {
    main: 'Tell us, what matters to you the most? 😌',
    description: 'Pick what matters to you and we’ll choose your meals around it',
  },
  button: {
    label: 'Save',
    loadingLabel: 'Saving meal priorities',
  },
  saveSuccess: 'Meal priorities saved successfully!',
  saveError: 'Failed to save meal priorities',
  options: {
    [AlgorithmConfigExtendedOptions.DELICIOUS_AND_ENJOYABLE_MEALS]: 'Keep my meals delicious & enjoyable',
    [AlgorithmConfigExtendedOptions.INCREASE_FIBER_INTAKE]: 'Increase my fiber intake',
    [AlgorithmConfigExtendedOptions.MEET_TARGET_CALORIES]: 'Meet my target calories',
    [AlgorithmConfigExtendedOptions.MEET_TARGET_PROTEIN]: 'Meet my protein target',
    [AlgorithmConfigExtendedOptions.MINIMIZE_SUGAR_INTAKE]: 'Minimize my sugar intake',
    [AlgorithmConfigExtendedOptions.REDUCE_FAT]: 'Reduce my overall fat intake',
    [AlgorithmConfigExtendedOptions.STICK_TO_DIETARY_PLAN]: 'Stick to my dietary plan - {dietaryPlan}',
    [AlgorithmConfigExtendedOptions.MEET_MACRO_NEEDS]: 'Stick to my macro needs',
    [AlgorithmConfigExtendedOptions.FOLLOW_BALANCED_DIET]: 'Follow a balanced diet',
    [AlgorithmConfigExtendedOptions.ENHANCE_PHYSICAL_PERFORMANCE]: 'Enhance for physical performance',
    [AlgorithmConfigExtendedOptions.FOLLOW_INTERMITTENT_FASTING_SCHEDULE]: 'Follow an intermittent fasting schedule',
    [AlgorithmConfigExtendedOptions.FRUITS_AND_VEGETABLES]: 'Eat more fruits and vegetables',
    [AlgorithmConfigExtendedOptions.BALANCE_BLOOD_SUGAR]: 'Balance my blood sugar levels',
    [AlgorithmConfigExtendedOptions.MAINTAIN_STEADY_ENERGY]: 'Maintain steady energy levels throughout the day',
    [AlgorithmConfigExtendedOptions.REDUCE_SODIUM_INTAKE]: 'Reduce my sodium intake',
    [AlgorithmConfigExtendedOptions.SUPPORT_DIGESTIVE_HEALTH]: 'Support my digestive health',
    [AlgorithmConfigExtendedOptions.IMPROVE_GUT_HEALTH]: 'Improve my gut health - Include probiotics and prebiotics in the diet',
    [AlgorithmConfigExtendedOptions.ORGANIC_PROTEIN_SOURCES]: 'Prioritize organic and natural protein sources',
    [AlgorithmConfigExtendedOptions.VITAMINS_AND_MINERALS]: 'Ensure I’m getting enough vitamins and minerals',
    [AlgorithmConfigExtendedOptions.CONTROL_PORTION_SIZES]: 'Control my portion sizes - Manage the quantity of food consumed per meal',
  },
};

export default mealPriorities;
