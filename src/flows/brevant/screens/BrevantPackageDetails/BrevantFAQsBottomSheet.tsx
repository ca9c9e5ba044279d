/*
 * Shows the questions and answers about the move in a bottom sheet that the owner opens through a
 * ref. The texts come from the translations under one shared key, and each question is an
 * accordion with its own title and answer. All of it is laid out left to right, whatever the app's
 * language.
 */
import { Fragment, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accordion } from '@/components/molecules/Accordion';
import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { Text } from '@/components/ui';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils/scale';

import { englishStyles } from '../../englishText';

/**
 * Each number is part of two translation keys and of a testID, so a new one needs both a title and
 * an answer text: 3 reads question3.title and question3.answer.
 */
const QUESTIONS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
const KEY = 'component.brevantFAQsBottomSheet';

/**
 * Passed to the accordion as an element in place of a plain string, so that the question keeps the
 * English alignment.
 */
export const Title = ({ title }: { title: string }) => (
  <Text variant="body1-regular" style={[englishStyles.text, styles.title]}>
    {title}
  </Text>
);

export const Answer = ({ text }: { text: string }) => (
  <Text variant="body1-regular" style={[englishStyles.text, styles.answer]}>
    {text}
  </Text>
);

/** The ten questions on the move, each folded until tapped. */
export function BottomSheetContent() {
  const translate = useTranslate();
  return (
    <View style={styles.content}>
      {QUESTIONS.map((number, index) => (
        <Fragment key={number}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Accordion
            testID={`brevant-faq-${number}`}
            titleComponent={<Title title={translate(`${KEY}.question${number}.title`)} />}
            shadowEnabled={false}
            applyDefaultFoldableCardStyles={false}
            chevronSize={hs(16)}
            chevronColor={designTheme.colors.grey[700]}
          >
            <Answer text={translate(`${KEY}.question${number}.answer`)} />
          </Accordion>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The ref belongs to the caller, which opens and closes the sheet through its handle; nothing here
 * opens it.
 */
export function BrevantFAQsBottomSheet({ bottomSheetRef }: { bottomSheetRef: RefObject<BottomSheet2Handle | null> }) {
  const translate = useTranslate();
  // The height is fixed at 90% with sizing by content turned off, so unfolding an answer scrolls
  // inside the sheet and does not resize it.
  return (
    <BottomSheet2
      ref={bottomSheetRef}
      snapPoints={['90%']}
      enableDynamicSizing={false}
      isVerticalScrollable
      hideHandleIndicator
      hideContainer
      withCloseButton
      title={translate(`${KEY}.title`)}
      testID="brevant-faqs"
    >
      <BottomSheetContent />
    </BottomSheet2>
  );
}

const styles = StyleSheet.create({
  // English, left to right, as the rest of the partner's pages.
  content: { direction: 'ltr', paddingHorizontal: hs(designTheme.spacing.xlg), paddingBottom: vs(designTheme.spacing.xxlg) },
  // Clear of the chevron, on whichever side the card draws it.
  title: { alignSelf: 'stretch', paddingEnd: hs(32), paddingVertical: vs(designTheme.spacing.md) },
  answer: { color: designTheme.colors.grey[600], paddingBottom: vs(designTheme.spacing.sm) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: designTheme.colors.grey[300] },
});
