import type { MessageTree } from '@/i18n/types';

const etaCard: MessageTree = {
  contact: 'Contact',
  deliveredAt: 'Delivered at {time}',
  deliveredAtV2: '{address} · {date} · {time}',
  feedback: 'Feedback',
  etaRange: '{from} to {to}',
  arrivingBy: 'Arriving by {from} - {to}',
  unsuccessful: 'Unsuccessful delivery',
  status: {
    ready: 'Ready to go to {address}',
    delivering: 'Delivering to {address}',
    nearby: 'Nearby, delivering to {address}',
    delivered: 'Meals delivered to {address} at {date}',
    delayed: 'Sorry, there’s a delay delivering to {address}',
    unsuccessful: 'We couldn’t get in touch with you',
  },
  liveTrackingSubtitle: 'Follow your driver in real time',
  intervalInfoInMinutes: 'Location updates every {minutes} minutes.',
  intervalInfoInSeconds: 'Location updates every {seconds} seconds.',
};

export default etaCard;
