/*
 * Collects a pause's dates and reason in a bottom sheet and hands them to its host. The dates are
 * controlled: they come in through pauseRange, and each change goes straight back through a
 * handler. The reason and its free text are local state and leave only as the argument of
 * handlePause on confirm. The host opens and closes the sheet through the ref, and the sheet does
 * not close itself after a confirm.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Button } from 'orvel-ui';

import { DatePickerInput } from '@/components/library/DatePickerInput';
import { TEXT_START } from '@/components/library/textAlign';
import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { Text } from '@/components/ui/primitives';
import type { Subscription } from '@/api/types';
import { useTranslate } from '@/i18n';
import { PauseSubscriptionReasonType } from '@/services';
import { fonts, theme } from '@/theme';
import { hs, isRTL, ms, vs } from '@/utils';

import { PauseNotices } from './PauseNotices';
import { fromDayText, type PauseRange } from './pauseRange';
import { REASONS } from './reasons';
import { ReasonTile } from './ReasonTile';

/**
 * What a host can do through the ref; the inner sheet's own handle is not exposed.
 */
export interface PauseSubscriptionBottomSheetHandle {
  open: () => void;
  close: () => void;
}

export interface PauseSubscriptionBottomSheetProps {
  /** Decides the sheet's notices (a weight-loss plan, a plan paid in instalments). */
  subscription?: Subscription | null;
  /**
   * Holds its days as text, which fromDayText turns into Date objects for the pickers. An empty
   * endDate means no resume day has been chosen.
   */
  pauseRange: PauseRange;
  earliestStart: Date;
  /**
   * Lower limit of the resume picker, separate from earliestStart, which limits the start picker.
   */
  minPauseEndDate: Date;
  isPauseLoading: boolean;
  /** Why the last pause was not taken; said inside the sheet, which covers the app's toasts. */
  errorText?: string;
  handlePauseStartDate: (date: Date) => void;
  handlePauseEndDate: (date: Date) => void;
  /**
   * Receives undefined when no tile is selected: a reason is not required to confirm.
   */
  handlePause: (reason?: string) => void;
}

const S = 'component.pauseSubscription';
/**
 * Fills the picker's date while there is no resume day. It is an invalid Date whose time is NaN,
 * so it equals no real day and must not be used in date arithmetic.
 */
const NO_DATE = new Date(Number.NaN);
/**
 * Defined once, so the sheet gets the same array on every render.
 */
const SNAP_POINTS = ['75%'];

/**
 * Renders the tagged part of a translation in smaller grey text. It uses styles, which is declared
 * further down; that works because the function runs only at render, after the module has loaded.
 */
const greyTag = (chunks: ReactNode[]) => (
  <Text key="grey" variant="body5" style={styles.grey}>
    {chunks}
  </Text>
);
/**
 * Gives the same tagged part as a bare string, for places that cannot take elements.
 */
const plainTag = (chunks: ReactNode[]) => chunks.join('');

/** The pause dates and reason; the host's logic sends the pause. */
export const PauseSubscriptionBottomSheet = forwardRef<PauseSubscriptionBottomSheetHandle, PauseSubscriptionBottomSheetProps>(function PauseSubscriptionBottomSheet(
  { subscription, pauseRange, earliestStart, minPauseEndDate, isPauseLoading, errorText, handlePauseStartDate, handlePauseEndDate, handlePause },
  ref,
) {
  const t = useTranslate();
  const sheet = useRef<BottomSheet2Handle>(null);
  // Pressing the selected tile again sets this back to undefined. The state belongs to this
  // component and not to the inner sheet, so calling close() does not clear it.
  const [reason, setReason] = useState<PauseSubscriptionReasonType | undefined>();
  const [otherText, setOtherText] = useState('');
  // The methods read sheet.current when called, so the handle can be built once with no
  // dependencies; before the inner sheet mounts they do nothing.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);

  // Under OTHER the typed text takes the place of the code: " moving house " is sent as "moving
  // house", while blanks alone trim to "" and fall back to OTHER. Text typed earlier is kept but
  // ignored once a different tile is selected.
  const chosenReason = reason === PauseSubscriptionReasonType.OTHER ? otherText.trim() || reason : reason;
  // The picker's label has to be a string. With greyTag the translation would hold elements, which
  // String() turns into "[object Object]", so plainTag is used here and greyTag for the visible
  // heading.
  const endLabel = String(t(`${S}.action.resumeOn`, { grey: plainTag }));
  const startLabel = t('page.account.pause.startOn');

  // Confirming is blocked only while a pause is loading; a missing reason or resume day does not
  // disable the button. The height is fixed by the snap point because dynamic sizing is off.
  return (
    <BottomSheet2 ref={sheet} snapPoints={SNAP_POINTS} enableDynamicSizing={false} enablePanDownToClose title={t(`${S}.title`)} withCloseButton testID="pause-subscription-sheet">
      <View style={styles.body}>
        <Text variant="body4" style={styles.start}>
          {t(`${S}.description`, { grey: greyTag })}
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.reasons}>
          {REASONS.map((member) => (
            <ReasonTile
              key={member}
              testID={`pause-reason-${member}`}
              label={t(`${S}.reasons.${member}`)}
              isSelected={reason === member}
              onPress={() => setReason((current) => (current === member ? undefined : member))}
            />
          ))}
        </ScrollView>
        {reason === PauseSubscriptionReasonType.OTHER ? (
          <TextInput
            testID="pause-reason-other"
            value={otherText}
            onChangeText={setOtherText}
            accessibilityLabel={t(`${S}.reasons.${PauseSubscriptionReasonType.OTHER}`)}
            placeholder={t(`${S}.reasons.${PauseSubscriptionReasonType.OTHER}`)}
            style={styles.other}
          />
        ) : null}
        <View style={styles.dates}>
          <View style={styles.date}>
            <Text variant="h5" style={styles.start}>
              {startLabel}
            </Text>
            <DatePickerInput
              testID="pause-start"
              labelInput={startLabel}
              format="EE, MMM d"
              date={fromDayText(pauseRange.startDate)}
              minDate={earliestStart}
              onChangeDate={handlePauseStartDate}
            />
          </View>
          <View style={styles.date}>
            <Text variant="h5" style={styles.start}>
              {t(`${S}.action.resumeOn`, { grey: greyTag })}
            </Text>
            <DatePickerInput
              testID="pause-end"
              labelInput={endLabel}
              format="EE, MMM d"
              date={pauseRange.endDate ? fromDayText(pauseRange.endDate) : NO_DATE}
              minDate={minPauseEndDate}
              onChangeDate={handlePauseEndDate}
            />
          </View>
        </View>
        <PauseNotices subscription={subscription} />
        {errorText ? (
          <Text variant="body4" style={[styles.start, styles.error]} testID="pause-error" accessibilityRole="alert">
            {errorText}
          </Text>
        ) : null}
        <Button
          testID="pause-confirm"
          variant="primary"
          size="large"
          isRTL={isRTL}
          label={t(`${S}.action.pause`)}
          loading={isPauseLoading}
          disabled={isPauseLoading}
          onPress={() => handlePause(chosenReason)}
        />
      </View>
    </BottomSheet2>
  );
});

/**
 * flex: 1 on date gives the two pickers equal shares of the row, whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: hs(16), paddingBottom: vs(24), gap: vs(14) },
  start: { textAlign: TEXT_START },
  error: { color: theme.colors.alert[900] },
  grey: { fontSize: ms(fonts.fontSizeH5), color: theme.colors.grey[500] },
  reasons: { paddingVertical: vs(4) },
  other: { borderWidth: 1, borderColor: theme.colors.grey[300], borderRadius: 8, paddingHorizontal: hs(12), paddingVertical: vs(10), textAlign: TEXT_START },
  dates: { flexDirection: 'row', gap: hs(12) },
  date: { flex: 1, gap: vs(6) },
});
