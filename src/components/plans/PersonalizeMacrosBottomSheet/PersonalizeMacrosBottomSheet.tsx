import { forwardRef, memo, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/library/Button';
import { TEXT_START } from '@/components/library/textAlign';
import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { IconByName } from '@/components/ui/primitives';
import { Text } from '@/components/ui';
import { useTranslate } from '@/i18n';
import { designTheme, images } from '@/theme';
import { hs, vs } from '@/utils';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { NoluTouchableOpacity } from 'orvel-ui';

import { PersonalizeMacrosCard } from './PersonalizeMacrosCard';
import { SkeletonLoader } from './SkeletonLoader';

const { colors, spacing } = designTheme;

export interface PersonalizeMacrosBottomSheetHandle {
  open: () => void;
  close: () => void;
}

export interface PersonalizeMacrosBottomSheetProps {
  /** Price per day of personalized macros, already in the currency's precision. */
  pricePerDay?: number;
  remainingDays?: number;
  currency?: string;
  isLoading?: boolean;
  onCustomize?: () => void;
  onDecline?: () => void;
}

const T = 'page.targetMacros';
const CARDS = [
  ['firstCard', images.mealPlate2],
  ['secondCard', images.personalizedMeal],
  ['thirdCard', images.onPoint],
] as const;

/** Invites a subscriber to personalized macros, priced for the days left on the plan. */
export const PersonalizeMacrosBottomSheet = memo(
  forwardRef<PersonalizeMacrosBottomSheetHandle, PersonalizeMacrosBottomSheetProps>(function PersonalizeMacrosBottomSheet(
    { pricePerDay, remainingDays, currency = '', isLoading = false, onCustomize, onDecline },
    ref,
  ) {
    const translate = useTranslate();
    const formatMoney = useFormatMoney();
    const sheet = useRef<BottomSheet2Handle>(null);
    useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);
    const hasPrice = typeof pricePerDay === 'number' && Number.isFinite(pricePerDay) && typeof remainingDays === 'number' && remainingDays > 0;
    const sheetT = `${T}.personalizeMacrosBottomSheet`;
    return (
      <BottomSheet2 ref={sheet} enableDynamicSizing enablePanDownToClose>
        <View style={styles.body} testID="personalize-macros-sheet">
          <NoluTouchableOpacity style={styles.close} onPress={() => sheet.current?.close()} accessibilityRole="button" accessibilityLabel={translate(`${sheetT}.buttonTextalt`)}>
            <IconByName name="x-mark" type="ds" variant="outline" width={20} height={20} color={colors.grey[800]} />
          </NoluTouchableOpacity>
          {isLoading ? (
            <SkeletonLoader />
          ) : (
            <>
              <Text variant="caption-bold" style={[styles.text, { color: colors.orange[600] }]}>
                {translate(`${sheetT}.tag`)}
              </Text>
              <Text variant="h4-bold" style={styles.text}>
                {translate(`${sheetT}.title`)}
              </Text>
              <Text variant="body2-regular" style={[styles.text, styles.subtitle]}>
                {translate(`${sheetT}.subtitle`)}
              </Text>
              {CARDS.map(([card, image]) => (
                <PersonalizeMacrosCard key={card} title={translate(`${T}.personalizeMacrosCard.${card}.title`)} subtitle={translate(`${T}.personalizeMacrosCard.${card}.subtitle`)} image={image} />
              ))}
              {hasPrice ? (
                <View style={styles.priceRow} testID="personalize-macros-price">
                  <Text variant="body2-regular">{translate(`${sheetT}.helperText`)}</Text>
                  <View style={styles.priceRow}>
                    <Text variant="body2-regular">
                      {translate(`${sheetT}.pricePerDay`, { price: formatMoney(pricePerDay, currency), remainingDays, dayLabel: translate(`${sheetT}.day`) })}
                    </Text>
                    <Text variant="body1-bold">{` = ${translate(`${sheetT}.totalPrice`, { total: formatMoney(pricePerDay * remainingDays, currency), currency })}`}</Text>
                  </View>
                </View>
              ) : null}
            </>
          )}
          <Button testID="personalize-macros-customize" label={translate(`${sheetT}.buttonText`)} variant="primary" isDisabled={isLoading} onPress={onCustomize} style={styles.action} />
          <Button
            testID="personalize-macros-decline"
            label={translate(`${sheetT}.buttonTextalt`)}
            variant="outlineGrey"
            onPress={() => {
              sheet.current?.close();
              onDecline?.();
            }}
            style={styles.action}
          />
        </View>
      </BottomSheet2>
    );
  }),
);

const styles = StyleSheet.create({
  body: { paddingHorizontal: hs(spacing.lg), paddingBottom: vs(spacing.xxlg) },
  close: { alignSelf: 'flex-end', width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: TEXT_START, marginBottom: vs(spacing.xsm) },
  subtitle: { color: colors.grey[600], marginBottom: vs(spacing.lg) },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  action: { marginVertical: vs(spacing.md) },
});
