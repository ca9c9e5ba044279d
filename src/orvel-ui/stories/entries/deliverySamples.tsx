import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { systemScale } from '@/orvel-ui/tokens';

const styles = StyleSheet.create({
  rtl: { direction: 'rtl', gap: systemScale.size8 },
  ltr: { gap: systemScale.size8 },
});

/** Lays a sample out right to left, as the app does under Arabic. */
export function RTLBox({ children }: { children: ReactNode }) {
  return <View style={styles.rtl}>{children}</View>;
}

export function LTRBox({ children }: { children: ReactNode }) {
  return <View style={styles.ltr}>{children}</View>;
}

/** Sample texts of the delivery and meal blocks, in both languages. */
export const SAMPLE_TEXTS = Object.freeze({
  en: {
    deliveryLabel: 'Tomorrow’s delivery',
    address: 'Villa 12, King Fahd Road, Al Olaya',
    time: '7AM - 10AM',
    addressLabel: 'Delivery address',
    timeLabel: 'Delivery time',
    skipLabel: 'Not hungry tomorrow?',
    skipButtonLabel: 'Skip',
    statusMessage: 'Your meals are on the way',
    nearby: 'Your driver is nearby',
    deliveryTime: 'Arriving 8:10AM - 8:30AM',
    howWasItLabel: 'How was it?',
    rateDeliveryLabel: 'Rate your delivery',
    deliveredAtLabel: 'Delivered at 8:12AM',
    skippedLabel: 'Delivery skipped',
    unskipButtonLabel: 'Unskip',
    unskipBeforeLabel: 'You can undo this until',
    unskipDeadlineLabel: 'Monday 10PM',
    cancelledLabel: 'Delivery cancelled',
    failedLabel: 'Delivery unsuccessful',
    contactUs: 'Contact us',
    mealTitle: 'Grilled chicken with herb rice',
    lunch: 'Lunch',
  },
  ar: {
    deliveryLabel: 'توصيل الغد',
    address: 'فيلا 12، طريق الملك فهد، العليا',
    time: '7 ص - 10 ص',
    addressLabel: 'عنوان التوصيل',
    timeLabel: 'وقت التوصيل',
    skipLabel: 'لست جائعًا غدًا؟',
    skipButtonLabel: 'تخطي',
    statusMessage: 'وجباتك في الطريق',
    nearby: 'السائق قريب منك',
    deliveryTime: 'الوصول 8:10 ص - 8:30 ص',
    howWasItLabel: 'كيف كانت؟',
    rateDeliveryLabel: 'قيّم التوصيل',
    deliveredAtLabel: 'تم التوصيل 8:12 ص',
    skippedLabel: 'تم تخطي التوصيل',
    unskipButtonLabel: 'إلغاء التخطي',
    unskipBeforeLabel: 'يمكنك التراجع حتى',
    unskipDeadlineLabel: 'الاثنين 10 م',
    cancelledLabel: 'تم إلغاء التوصيل',
    failedLabel: 'تعذر التوصيل',
    contactUs: 'تواصل معنا',
    mealTitle: 'دجاج مشوي مع أرز بالأعشاب',
    lunch: 'غداء',
  },
});

export type SampleLanguage = keyof typeof SAMPLE_TEXTS;
