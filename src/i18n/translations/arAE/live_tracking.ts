/*
 * Holds the Arabic texts that tell a customer the driver is on the way, how often the position
 * refreshes and when the meals should arrive.
 */
import type { MessageTree } from '@/i18n/types';

/** The driver's live location. */
const liveTracking: MessageTree = {
  minutes: 'السائق بالطريق ومعه طلبك. الموقع يتحدث كل {{seconds}} ثانية.',
  seconds: 'السائق بالطريق ومعه طلبك. الموقع يتحدث كل دقيقتين.',
  OTW: 'قريب، في طريقه للتوصيل ل{address.type}\n',
  Status: 'وجباتك بتوصل بين {time range}',
  location: {
    description: {
      '1': 'السائق في الطريق مع وجباتك',
    },
  },
};

export default liveTracking;
