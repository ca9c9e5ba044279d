import { useRef, useState } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';

import { EmojiButtonGroup } from '@/components/EmojiButton';
import { FeedbackBottomSheet } from '@/components/FeedbackBottomSheet';
import { FeedbackToast } from '@/components/FeedbackToast';
import { Button } from '@/components/library/Button';
import { LoyaltyPaySummary } from '@/components/LoyaltyPaySummary';
import { LoyaltyPointsPopup } from '@/components/LoyaltyPointsPopup';
import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { MultiSelectOption } from '@/components/SelectOption';
import { FeedbackActionType } from '@/utils/types/feedbackTypes';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { noop } from './inputsSamples';
import { Column } from '@/orvel-ui/stories/entries/layout';

const TEXTS = {
  en: {
    morePoints: 'Earn 15 more points',
    summary: { title: 'Pay with points', currentPointsText: 'Your points', pointsUsedText: 'Points used', remainingPointsText: 'Points left' },
    toast: 'How was lunch today?',
    emojis: [
      { value: 1, emoji: '😞', label: 'Bad' },
      { value: 3, emoji: '🙂', label: 'Okay' },
      { value: 5, emoji: '😍', label: 'Great' },
    ],
    question: 'What could be better?',
    options: [
      { value: 'taste', label: 'Taste' },
      { value: 'portion', label: 'Portion size' },
      { value: 'packaging', label: 'Packaging' },
      { value: 'freeText', label: 'Something else' },
    ],
    placeholder: 'Tell us more',
    openSheet: 'Open the feedback sheet',
    sheetTitle: 'Rate your delivery',
    close: 'Close',
    confirm: { title: 'Leave this feedback?', description: 'Your answers so far will not be saved.', cancelText: 'Keep going', confirmText: 'Leave' },
  },
  ar: {
    morePoints: 'اكسب ١٥ نقطة إضافية',
    summary: { title: 'ادفع بالنقاط', currentPointsText: 'نقاطك', pointsUsedText: 'النقاط المستخدمة', remainingPointsText: 'النقاط المتبقية' },
    toast: 'كيف كان غداء اليوم؟',
    emojis: [
      { value: 1, emoji: '😞', label: 'سيئ' },
      { value: 3, emoji: '🙂', label: 'مقبول' },
      { value: 5, emoji: '😍', label: 'رائع' },
    ],
    question: 'ما الذي يمكن تحسينه؟',
    options: [
      { value: 'taste', label: 'الطعم' },
      { value: 'portion', label: 'حجم الوجبة' },
      { value: 'packaging', label: 'التغليف' },
      { value: 'freeText', label: 'شيء آخر' },
    ],
    placeholder: 'أخبرنا أكثر',
    openSheet: 'افتح نافذة التقييم',
    sheetTitle: 'قيّم توصيلك',
    close: 'إغلاق',
    confirm: { title: 'تترك التقييم؟', description: 'لن تُحفظ إجاباتك حتى الآن.', cancelText: 'أكمل', confirmText: 'اترك' },
  },
} as const;

function LoyaltySample({ lang }: { lang: 'en' | 'ar' }) {
  const t = TEXTS[lang];
  const [points, setPoints] = useState(25);
  return (
    <Column>
      <LoyaltyPointsPopup pointsToRecieve={points} />
      <Button label={t.morePoints} size="small" variant="outlinePrimary" onPress={() => setPoints((p) => p + 15)} />
      <LoyaltyPaySummary {...t.summary} currentPoints={500} pointsUsed={120} RemainingPoints={380} />
    </Column>
  );
}

function FeedbackSample({ lang }: { lang: 'en' | 'ar' }) {
  const t = TEXTS[lang];
  const sheet = useRef<BottomSheet2Handle>(null);
  return (
    <Column>
      <View style={styles.toastStage}>
        <FeedbackToast showOnClose showOnSnooze onPress={noop} onPressAction={{ type: FeedbackActionType.EndFeedback }} onClose={noop} onSnooze={noop}>
          <RNText style={styles.toastText}>{t.toast}</RNText>
        </FeedbackToast>
      </View>
      <EmojiButtonGroup options={t.emojis} onChange={noop} />
      <MultiSelectOption title={t.question} options={t.options} maxSelection={2} placeholder={t.placeholder} />
      <Button label={t.openSheet} size="small" variant="outlinePrimary" onPress={() => sheet.current?.open()} testID={`kit-feedback-sheet-${lang}`} />
      <FeedbackBottomSheet ref={sheet} title={t.sheetTitle} closeLabel={t.close} confirmClose={t.confirm}>
        <EmojiButtonGroup options={t.emojis} onChange={noop} />
      </FeedbackBottomSheet>
    </Column>
  );
}

const styles = StyleSheet.create({
  toastStage: { height: 160 },
  // The close icon sits in the physical top-right corner in both directions.
  toastText: { padding: 16, paddingEnd: 60 },
});

const genericFeedback: CatalogueGroup = {
  title: 'Generic/LoyaltyAndFeedback',
  stories: [
    { name: 'Points popup and pay summary', Story: () => <LoyaltySample lang="en" /> },
    { name: 'Feedback toast, pickers and sheet', Story: () => <FeedbackSample lang="en" /> },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <LoyaltySample lang="ar" />
          <FeedbackSample lang="ar" />
        </RTLBox>
      ),
    },
  ],
};

export default genericFeedback;
