import type { MessageTree } from '@/i18n/types';

const customMacrosPackageDetails: MessageTree = {
  boosters: {
    title: '{numberOfBoosters, plural, =0 {} =1 { 1 Free booster added} other { # Free boosters added}}',
    description: 'Boosters are drinks made to complete your protein intake or carb loading',
    button: '{numberOfBoosters, plural, =0 {} =1 { Claim Booster} other { Claim Boosters}}',
  },
};

export default customMacrosPackageDetails;
