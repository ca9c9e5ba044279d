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
      feature1: 'Diamond Pass to Luxurious Gyms',
      feature2: '119 Gyms for Men, 100 Gyms for Women',
      feature3: 'Access to Hotel Gyms Across KSA',
    },
    bodyMasters: {
      feature1: 'Men Only Gym',
      feature2: 'Martial Arts Training',
      feature3: 'Group Classes',
    },
    bodyMotions: {
      feature1: 'Ladies Only Gym',
      feature2: 'Les Mills Group Classes',
      feature3: 'Boxing Classes',
    },
    nineRound: {
      feature1: 'Separate Men & Ladies Gym',
      feature2: 'Kick Boxing',
      feature3: 'Personal trainers',
    },
  },
};

export default gymMembershipDetailsBottomSheet;
