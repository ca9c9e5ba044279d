/*
 * Draws one pressable pricing tier as a radio option. It keeps no selection of its own: the parent
 * passes the selected tier, and the card compares it with its own `planType` to choose colours,
 * border and accessibility state. A press is reported through `onPressed`, and the look changes
 * once the parent passes a new selection. Optional texts take no space when they are missing.
 */
import { StyleSheet, View } from 'react-native';

import { NoluTouchableOpacity, Text } from 'orvel-ui';

import { TEXT_START } from '@/components/library/textAlign';
import { useTranslate } from '@/i18n';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { designTheme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';

const { colors } = designTheme;

export interface PlanTierCardProps {
  onPressed: () => void;
  /**
   * Left undefined, it matches no `planType`, so the card is drawn unselected.
   */
  planSelected?: string;
  planType: string;
  planTitle: string;
  planServingText?: string;
  /**
   * A number is formatted in `currency`, a string is shown as it is, and undefined drops the price
   * line. Zero is still a price and is shown.
   */
  planPrice?: number | string;
  planLabel?: string;
  planDescription?: string;
  /**
   * Serves twice: as the currency given to the formatter and as the message key of the currency's
   * written name.
   */
  currency: string;
  /**
   * Blocks the press, dims the card and puts the inapplicable tag where the radio mark would be.
   */
  disabled?: boolean;
}

/** One pricing tier: its name, serving, price per meal, label and description, with a radio mark. */
export function PlanTierCard({ onPressed, planSelected, planType, planTitle, planServingText, planPrice, planLabel, planDescription, currency, disabled = false }: PlanTierCardProps) {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  const selected = planSelected === planType;
  // Only the amount is formatted here; the message adds the currency name and the per-meal
  // wording. For example, 27.6 with AED becomes 27.60, and the English line reads "27.60 UAE
  // Dirham/meal".
  const price = typeof planPrice === 'number' ? formatMoney(planPrice, currency) : planPrice;
  return (
    <NoluTouchableOpacity
      onPress={onPressed}
      disabled={disabled}
      style={[styles.card, selected ? styles.selected : null, disabled ? styles.dimmed : null]}
      testID={`plan-tier-card-${planType}`}
      accessibilityRole="radio"
      accessibilityState={{ selected, disabled }}
    >
      <View style={styles.texts}>
        <Text variant="paragraph-l-bold" isRTL={isRTL} style={[styles.start, selected ? styles.titleSelected : styles.title]}>
          {planTitle.toUpperCase()}
        </Text>
        {planServingText ? (
          <Text variant="paragraph-s-regular" isRTL={isRTL} style={styles.start}>
            {planServingText}
          </Text>
        ) : null}
        {planPrice !== undefined ? (
          <Text variant="paragraph-m-bold" isRTL={isRTL} style={styles.start}>
            {t('page.onboarding.packagePreference.packageSelectionCard.planPrice', { amount: price, currency: t(currency) })}
          </Text>
        ) : null}
        {planLabel ? (
          <View style={styles.pill}>
            <Text variant="caption-s-bold" style={styles.pillText}>
              {planLabel}
            </Text>
          </View>
        ) : null}
        {planDescription ? (
          <Text variant="paragraph-s-regular" isRTL={isRTL} style={[styles.start, styles.description]}>
            {planDescription}
          </Text>
        ) : null}
      </View>
      {disabled ? (
        <View style={styles.tag}>
          <Text variant="caption-s-bold" style={styles.tagText}>
            {t('page.onboarding.packagePreference.inapplicable')}
          </Text>
        </View>
      ) : (
        <View style={[styles.radio, selected ? styles.radioOn : null]} />
      )}
    </NoluTouchableOpacity>
  );
}

/**
 * `dimmed` lies on the whole card, so it multiplies with the opacity of what is inside: an
 * unselected title at 0.4 on a disabled card ends up at 0.4 × 0.3 = 0.12.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', minHeight: vs(150), padding: hs(16), borderRadius: 12, backgroundColor: colors.system.white, shadowColor: colors.system.black, shadowOpacity: 0.08, shadowRadius: 8, elevation: 2, gap: hs(12) },
  selected: { borderWidth: 1, borderColor: colors.noluGreen[500] },
  dimmed: { opacity: 0.3 },
  texts: { flex: 1, gap: vs(6) },
  start: { textAlign: TEXT_START },
  title: { color: colors.grey[800], opacity: 0.4 },
  titleSelected: { color: colors.noluGreen[500] },
  pill: { alignSelf: 'flex-start', backgroundColor: colors.noluGreen[50], borderRadius: 12, paddingHorizontal: hs(8), paddingVertical: vs(2) },
  pillText: { color: colors.noluGreen[500] },
  description: { color: colors.grey[600] },
  tag: { alignSelf: 'flex-start', backgroundColor: colors.grey[800], borderRadius: 6, paddingHorizontal: hs(8), paddingVertical: vs(2) },
  tagText: { color: colors.system.white },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: colors.grey[300] },
  radioOn: { borderColor: colors.noluGreen[500], backgroundColor: colors.noluGreen[500] },
});
