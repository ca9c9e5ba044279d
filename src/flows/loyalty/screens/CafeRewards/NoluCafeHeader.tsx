/*
 * Draws a row with two ends from the flags a cafe screen passes, each of them off by default. The
 * start holds an optional back button and one label picked from two sources. The end holds an
 * optional support button and a points chip that depends on the loyalty summary rather than on a
 * flag. Pressing the chip opens the loyalty landing screen, and the header keeps no state of its
 * own.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useLoyaltySummary } from '@/api/loyalty/loyaltyQueries';
import { IconByName } from '@/components/ui/primitives/IconByName';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { useBackOrHome } from '@/navigation/header/backOrHome';
import { SupportButton } from '@/navigation/header/HeaderButtons/SupportButton';
import { RETAIL_ROUTES } from '@/navigation/routes/sharedFlowRoutes';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { isRTL } from '@/orvel-ui/tokens';
import { wholePoints } from '@/services/pricing/rounding';
import { designTheme } from '@/theme';
import { hs, ms, vs } from '@/utils';

import { LOYALTY_ROUTES } from '../../routes';

// The start icon's slot is small; the touch reaches as far as the round buttons at the end.
const ICON_HIT_SLOP = 11;

export type NoluCafeHeaderProps = {
  /**
   * A translation key, not finished text: it goes through t before it is shown.
   */
  title?: string;
  showTitle?: boolean;
  showLeftIcon?: boolean;
  /**
   * Shows the fixed product title when showTitle is off or title is missing or empty; otherwise
   * the screen's title wins.
   */
  showLeftIconTitle?: boolean;
  /**
   * Has no effect alone: the support button also needs rightIconType to be 'support'.
   */
  showRightRightIcon?: boolean;
  /**
   * The string & {} part accepts any string while editors still suggest 'support'; other values
   * draw nothing.
   */
  rightIconType?: 'support' | (string & {});
};

/** The cafe screens' header: back and the screen's title at the start; support and the points at the end. */
export function NoluCafeHeader({ title, showTitle = false, showLeftIcon = false, showLeftIconTitle = false, showRightRightIcon = false, rightIconType }: NoluCafeHeaderProps) {
  const t = useTranslate();
  const navigation = useNavigation();
  // A cafe screen opened by a reload has nothing before it: its back leads to the cafe tab, never nowhere.
  const back = useBackOrHome(RETAIL_ROUTES.ROUTE);
  const { points, isError } = useLoyaltySummary();
  // With both flags on, title 'a' gives t('a') and title '' gives the product title. With both off
  // the label is '', and no Text is drawn, so no stray gap follows the back icon.
  const label = showTitle && title ? t(title) : showLeftIconTitle ? t('component.noluCafeHeader.nolu.product.title') : '';
  // The landing screen is nested under the loyalty route, so both names are passed. The cast to
  // never gets the tuple past the route types of the untyped navigation hook.
  const openLoyalty = () => navigation.navigate(...([LOYALTY_ROUTES.ROUTE, { screen: LOYALTY_ROUTES.LANDING }] as never));
  return (
    <View style={styles.row} testID="nolu-cafe-header">
      <View style={styles.start}>
        {showLeftIcon ? (
          <NoluTouchableOpacity onPress={back.goBack} accessibilityRole="button" accessibilityLabel={t('component.accessibility.back')} testID="nolu-cafe-header-back" style={styles.iconSlot} hitSlop={ICON_HIT_SLOP}>
            <IconByName name={isRTL ? 'chevron-right' : 'chevron-left'} variant="solid" width={vs(20)} height={vs(20)} color={designTheme.colors.grey[800]} />
          </NoluTouchableOpacity>
        ) : null}
        {label ? (
          <Text variant="h4-semiBold" style={styles.label} numberOfLines={1}>
            {label}
          </Text>
        ) : null}
      </View>
      <View style={styles.end}>
        {showRightRightIcon && rightIconType === 'support' ? <SupportButton size={42} backgroundColor={designTheme.colors.grey[100]} /> : null}
        {/* an unknown balance is not shown as 0 */}
        {isError ? null : (
          <NoluTouchableOpacity onPress={openLoyalty} accessibilityRole="button" style={styles.points} testID="nolu-cafe-header-points">
            <IconByName name="star" variant="solid" width={vs(16)} height={vs(16)} color={designTheme.colors.yellow[500]} />
            <Text variant="body2-semiBold" numberOfLines={1} style={styles.pointsText}>
              {t('page.loyaltyProgram.accountsScreenButton', { points: wholePoints(points) })}
            </Text>
          </NoluTouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * Where scaling leaves 20 as it is, the icon slot plus a slop of 11 on both sides gives 42, the
 * support button's size. The start takes the free width and its label may shrink, so a long title
 * is cut instead of pushing the points chip out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: ms(16), paddingVertical: ms(8), backgroundColor: '#FFFFFF' },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: hs(8) },
  end: { flexDirection: 'row', alignItems: 'center', gap: hs(8) },
  iconSlot: { width: vs(20), height: vs(20), alignItems: 'center', justifyContent: 'center' },
  label: { color: designTheme.colors.grey[800], flexShrink: 1 },
  points: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: hs(4), width: hs(98), height: vs(35), borderRadius: vs(18), backgroundColor: designTheme.colors.grey[100] },
  pointsText: { color: designTheme.colors.grey[800], flexShrink: 1 },
});
