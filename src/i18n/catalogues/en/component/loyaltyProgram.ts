import type { MessageTree } from '@/i18n/types';

const loyaltyProgram: MessageTree = {
  cafeRewards: {
    sectionTitle: 'Cafe Rewards',
  },
  gainNotification: {
    youEarned: 'You earned',
    points: 'points',
  },
  wheelOfRewards: {
    sectionTitle: 'Wheel of rewards',
    intro: {
      title: 'Spin The Wheel',
      preTitle: 'Spin with every renewal',
      spinCost: '{spinAmount} spin = {pointsAmounts} {pointsAmounts, plural, =1 {point} other {points}}',
      expiresIn: 'Expires in {timeUnitExpiry}',
    },
    timeUnits: {
      days: '{days} {days, plural, =1 {day} other {days}}',
      hours: '{hours} {hours, plural, =1 {hour} other {hours}}',
      minutes: '{minutes} {minutes, plural, =1 {minute} other {minutes}}',
      seconds: 'a few seconds',
    },
    actions: {
      viewMyRewards: 'View my rewards',
    },
  },
};

export default loyaltyProgram;
