import type { MessageTree } from '@/i18n/types';

const deliverySchedule: MessageTree = {
  header: {
    main: 'Days & Time',
    mainTrial: 'Day & Time',
    deliveryDays: 'Select subscription days',
    startDay: 'Select starting day',
    deliveryTime: 'Select delivery time',
    deliveryDay: 'Delivery day',
  },
  pendingOnboarding: {
    startingDate: 'Starting date',
    header: 'Select delivery time',
    message: 'Your first Nolu delivery is scheduled on <bold>{startingDate}</bold>',
  },
  ramadan: {
    notes: {
      beforeRamadan: {
        timing: 'Delivery timings will change during Ramadan—we’ll keep you updated so you can choose what works best!',
        ramadanPackage: 'Earliest starting date for {package} is {date}',
      },
      duringRamadan: {
        timing: 'Our delivery timings during Ramadan are <b>Afternoon (12pm to 4pm) & Evening (7pm to 11pm, the night before).</b>',
        timingSwitch: 'We’ll switch to new delivery times after Ramadan and let you know in advance to pick your preference!',
      },
    },
  },
  skipNote: 'You can always skip a day or make changes from your settings. This is a {frequency} ongoing subscription. You can stop it at any time.',
  fullCapacity: 'You will be able to choose your starting day later.',
  action: {
    signUpWaitingList: 'Sign up for the waiting list',
    successful: {},
    failed: {},
  },
  error: {
    minimumDays: 'Please select a minimum of 5 days.',
  },
};

export default deliverySchedule;
