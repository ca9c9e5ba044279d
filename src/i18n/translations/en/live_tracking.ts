/*
 * Holds the English delivery-tracking texts: one nested description and flat entries for two
 * update intervals, with the times and the destination written into the strings.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `live_tracking`. */
const liveTracking: MessageTree = {
  location: {
    description: {
      '1': 'Your driver is on the way with your food',
    },
  },
  minutes: 'Your driver is on the way with your food. Location updates every 2 minutes.',
  seconds: 'Your driver is on the way with your food. Location updates every 30 seconds.',
  OTW: 'Nearby, delivering to Home',
  Status: 'Arriving by 8:45 - 9:00 AM',
};

export default liveTracking;
