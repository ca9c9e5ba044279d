import type { MessageTree } from '@/i18n/types';

const liveTracking: MessageTree = {
  title: 'Live tracking',
  liveTrackingSubtitle: 'Your driver is on the way with your food',
  intervalInfoInMinutes: 'Location updates every {minutes} minutes.',
  intervalInfoInSeconds: 'Location updates every {seconds} seconds.',
  etaRange: '{from} to {to}',
  arrivingBy: 'Arriving by {from} - {to}',
  deliveredAt: 'Delivered at {time}',
  unsuccessful: 'Unsuccessful delivery',
  contact: 'Get Support',
  feedback: 'How was the delivery?',
  loadFailed: 'We couldn’t reach your driver’s location. Pull to try again.',
  unknown: 'We can’t find this delivery',
  unknownHint: 'Open it from its day on your deliveries tab.',
  status: {
    ready: 'Ready to go to {address}',
    delivering: 'Delivering to {address}',
    nearby: 'Nearby, delivering to {address}',
    delivered: 'Meals delivered to {address} at {date}',
    delayed: 'Sorry, there’s a delay delivering to {address}',
    unsuccessful: 'We couldn’t get in touch with you',
  },
};

export default liveTracking;
