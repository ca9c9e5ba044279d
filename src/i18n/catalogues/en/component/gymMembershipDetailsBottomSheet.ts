import type { MessageTree } from '@/i18n/types';

const gymMembershipDetailsBottomSheet: MessageTree = {
  title: 'Gym membership details',
  description: 'Available with all packages except Business Lunch and Nolu Kids for 7 days/week on a monthly plan. Not available for Club members.',
  availableGymsHeading: 'Available gyms',
  locations: {
    KSA: 'KSA',
    Riyadh: 'Riyadh',
    Jeddah: 'Jeddah',
    Dammam: 'Dammam',
    TwelvePlusInKSA: '12+ in KSA',
    ThreePlusInKSA: '3+ in KSA',
  },
  features: {
    onePass: {
      feature1: 'One pass, many gyms',
      feature2: '119 Gyms for Men, 100 Gyms for Women',
      feature3: 'Classes included',
    },
    bodyMasters: {
      feature1: 'Full access pass',
      feature2: 'Men only',
      feature3: 'Strength & cardio',
    },
    bodyMotions: {
      feature1: 'Full access pass',
      feature2: 'Ladies only',
      feature3: 'Group classes',
    },
    nineRound: {
      feature1: 'Full access pass',
      feature2: 'Kickboxing circuits',
      feature3: 'Personal trainers',
    },
  },
};

export default gymMembershipDetailsBottomSheet;
