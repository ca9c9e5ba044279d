import type { MessageTree } from '@/i18n/types';

const gymMembershipDetailsBottomSheet: MessageTree = {
  title: 'Gym membership details',
  description: 'Available with all packages except Business Lunch and Nolu Kids for 7 days/week on a monthly plan. Not available for Club members.',
  availableGymsHeading: 'Available gyms heading',
  locations: {
    KSA: 'Ksa',
    Riyadh: 'Riyadh',
    Jeddah: 'Jeddah',
    Dammam: 'Dammam',
    TwelvePlusInKSA: '12+ in KSA',
    ThreePlusInKSA: '3+ in KSA',
  },
  features: {
    onePass: {
      feature1: 'Feature1',
      feature2: '119 Gyms for Men, 100 Gyms for Women',
      feature3: 'Feature3',
    },
    bodyMasters: {
      feature1: 'Feature1',
      feature2: 'Feature2',
      feature3: 'Feature3',
    },
    bodyMotions: {
      feature1: 'Feature1',
      feature2: 'Feature2',
      feature3: 'Feature3',
    },
    nineRound: {
      feature1: 'Feature1',
      feature2: 'Feature2',
      feature3: 'Feature3',
    },
  },
};

export default gymMembershipDetailsBottomSheet;
