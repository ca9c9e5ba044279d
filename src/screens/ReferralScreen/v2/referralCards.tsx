/*
 * Supplies the presentational cards of the second referral screen: an explanation with a picture,
 * a single invitation with its status icon, and a row of totals. They hold no state and make no
 * requests; everything they show comes from props, and only the totals card formats and translates
 * for itself.
 */
import { Image, type ImageSourcePropType, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTranslate } from '@/i18n';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { colors } from '@/theme';
import { Text } from 'orvel-ui';

import { styles } from '../styles';

export const ReferralInviteStatus = { SUCCESS: 'success', PENDING: 'pending' } as const;

const ORANGE = '#F2994A';

/**
 * Expects texts that are already translated. The contain mode fits the whole picture into its box
 * without cropping or stretching.
 */
export function ReferralInfoCard({ title, description, image }: { title: string; description: string; image: ImageSourcePropType }) {
  return (
    <View style={[styles.card, styles.infoCard]}>
      <Image source={image} style={styles.infoImage} resizeMode="contain" />
      <View style={styles.infoTexts}>
        <Text variant="paragraph-l-bold">{title}</Text>
        <Text variant="paragraph-m-regular">{description}</Text>
      </View>
    </View>
  );
}

/**
 * Drawn on a 20 by 20 grid and kept out of accessibility, since the card's description already
 * puts the status into words.
 */
function StatusIcon({ success }: { success: boolean }) {
  const colour = success ? colors.primary : ORANGE;
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" accessible={false}>
      {success ? (
        <Path d="M4 10.5l4 4 8-9" stroke={colour} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      ) : (
        <>
          <Circle cx={10} cy={10} r={7.5} stroke={colour} strokeWidth={1.8} fill="none" />
          <Path d="M10 6v4.5l3 2" stroke={colour} strokeWidth={1.8} fill="none" strokeLinecap="round" />
        </>
      )}
    </Svg>
  );
}

/** A friend invited: a check once they joined, a clock for every other status. */
export function ReferralInviteCard({ title, description, status }: { title: string; description: string; status: string }) {
  // The match is exact and case-sensitive, so an empty string or 'SUCCESS' falls to the pending
  // look. Badge, icon and test ID all follow this one boolean and cannot disagree.
  const success = status === ReferralInviteStatus.SUCCESS;
  return (
    <View style={[styles.card, styles.inviteCard]} testID={`referral-invite-${success ? 'success' : 'pending'}`}>
      <View style={[styles.badge, success ? styles.badgeSuccess : styles.badgePending]}>
        <StatusIcon success={success} />
      </View>
      <View style={styles.infoTexts}>
        <Text variant="paragraph-m-bold">{title}</Text>
        <Text variant="paragraph-s-regular">{description}</Text>
      </View>
    </View>
  );
}

/** Earned, joined and waiting, in one row. */
export function ReferralSummaryCard({ earned, success, pending, currency }: { earned: number; success: number; pending: number; currency: string }) {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  // A plain function called inline, not a component: a component defined here would be a new type
  // on each render and remount its contents.
  const item = (caption: string, value: string, testID: string) => (
    <View style={styles.summaryItem} testID={testID}>
      <Text variant="paragraph-m-regular" style={styles.muted}>
        {caption}
      </Text>
      <Text variant="paragraph-l-bold">{value}</Text>
    </View>
  );
  // Only the earnings go through the money formatter; the two counts are turned into text as they
  // are, so 0 shows as "0".
  return (
    <View style={[styles.card, styles.summaryRow]} testID="referral-summary">
      {item(t('page.refer.earned'), t('amountCurrency', { amount: formatMoney(earned, currency), currency: t(currency) }), 'referral-earned')}
      {item(t('page.refer.success'), String(success), 'referral-success')}
      {item(t('page.refer.pending'), String(pending), 'referral-pending')}
    </View>
  );
}
