import { forwardRef, Fragment, useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { Text } from '@/components/ui';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils/scale';

import type { FaqSheetHandle } from './useFitnessTimeFAQ';

const QUESTIONS = [1, 2, 3, 4, 5, 6, 7, 8] as const;
const KEY = 'component.gymFitnessTimeFAQsBottomSheet';

/** The offer's eight questions, each with its answer, one under the other. */
export const GymFitnessTimeFAQsBottomsheet = forwardRef<FaqSheetHandle>(function GymFitnessTimeFAQsBottomsheet(_props, ref) {
  const translate = useTranslate();
  const sheet = useRef<BottomSheet2Handle>(null);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open() }), []);
  return (
    <BottomSheet2 ref={sheet} title={translate(`${KEY}.title`)} withCloseButton withDivider enableMaxHeight testID="gym-fitness-time-faqs">
      <ScrollView contentContainerStyle={styles.list}>
        {QUESTIONS.map((number, index) => (
          <Fragment key={number}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Text variant="body2-bold" style={styles.question}>
              {translate(`${KEY}.question${number}.title`)}
            </Text>
            <Text variant="body2-regular" style={styles.answer}>
              {translate(`${KEY}.question${number}.answer`)}
            </Text>
          </Fragment>
        ))}
      </ScrollView>
    </BottomSheet2>
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: hs(20), paddingBottom: vs(24) },
  question: { width: '85%' },
  answer: { color: designTheme.colors.grey[600], marginTop: vs(4) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: designTheme.colors.grey[300], marginVertical: designTheme.spacing.md },
});
