/*
 * Presents the second referral screen from what useReferralScreenV2 returns: carousel, invite
 * code, explanation cards, totals and recent invitations, above a fixed bar with copy and invite
 * buttons. The screen keeps no state itself. Code and invitations load separately, so each area
 * has its own spinner and empty text, and one can be ready while the other still waits.
 */
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { ReadFailedNotice } from '@/components/blocks/ReadFailedNotice';
import { useTranslate } from '@/i18n';
import { colors, images } from '@/theme';
import { Button, Text } from 'orvel-ui';

import { styles } from '../styles';
import { ReferralCarousel } from './ReferralCarousel';
import { ReferralInfoCard, ReferralInviteCard, ReferralSummaryCard } from './referralCards';
import { useReferralScreenV2 } from './useReferralScreenV2';

/**
 * One entry feeds both a carousel slide and an info card further down. The key is built into the
 * translation keys, so a new entry needs a title and a description under page.refer.info, as well
 * as an image.
 */
const INFO = [
  { key: 'share', image: images.gift },
  { key: 'join', image: images.mealPlate2 },
  { key: 'earn', image: images.wallet.logo },
] as const;

/** Invite friends and follow what the invitations brought. */
export function ReferralScreenV2() {
  const t = useTranslate();
  // A code in hand is shown whatever the request is doing, because the hook reports ready whenever
  // a code exists; the other states matter only without one. Copying needs just the code, while
  // canShare needs the link too, so a code without a link leaves copy enabled and invite disabled.
  const { currency, summary, codeState, canShare, retrySummary, invitations, isLoadingInvitations, hasMoreInvitations, isLoadingMoreInvitations, loadMoreInvitations, onPressInvite, copyCode } =
    useReferralScreenV2();
  // An invitation may lack an id, so its list key also carries the position: two without ids at
  // positions 0 and 3 become invite-0 and invite-3. A missing name or status turns into an empty
  // string, and any status but success reads as pending. The more button is kept, busy and
  // disabled, while the next page loads, because hasMoreInvitations stays true during that time.
  // The bottom bar sits outside the scroll view, so it stays in place while the content moves.
  return (
    <View style={styles.container} testID="ReferralScreenV2">
      <ScrollView focusable contentContainerStyle={styles.pageV2}>
        <ReferralCarousel slides={INFO.map((info) => ({ key: info.key, title: t(`page.refer.info.${info.key}.title`), image: info.image }))} />
        <View style={styles.content}>
        <View>
          <Text variant="h4">{t('page.refer.explanation.title')}</Text>
          <Text variant="paragraph-m-regular" style={styles.muted}>
            {t('page.refer.explanation.description')}
          </Text>
        </View>
        {summary.share.code ? (
          <Pressable
            style={[styles.card, styles.codeCard]}
            onPress={() => void copyCode()}
            accessibilityRole="button"
            testID="referral-code"
          >
            <Text variant="paragraph-m-regular" style={styles.muted}>
              {t('page.refer.yourCode')}
            </Text>
            <Text variant="h4" style={styles.code} testID="referral-code-value">
              {summary.share.code}
            </Text>
            <Text variant="paragraph-s-regular" style={styles.muted}>
              {t('page.refer.tapToCopy')}
            </Text>
          </Pressable>
        ) : codeState === 'none' ? (
          <View style={[styles.card, styles.codeCard]} testID="referral-no-code">
            <Text variant="paragraph-m-bold">{t('page.refer.noCode.title')}</Text>
            <Text variant="paragraph-s-regular" style={[styles.muted, styles.centred]}>
              {t('page.refer.noCode.description')}
            </Text>
          </View>
        ) : codeState === 'failed' ? (
          <ReadFailedNotice testID="referral-code-error" style={[styles.card, styles.codeCard]} onReload={() => void retrySummary()} isReloading={false} />
        ) : codeState === 'loading' ? (
          <ActivityIndicator color={colors.primary} style={styles.loader} />
        ) : null}
        {INFO.map((info) => (
          <ReferralInfoCard key={info.key} title={t(`page.refer.info.${info.key}.title`)} description={t(`page.refer.info.${info.key}.description`)} image={info.image} />
        ))}
        <ReferralSummaryCard earned={summary.totalEarned} success={summary.totalReferred} pending={summary.totalPending} currency={currency} />
        <Text variant="h5">{t('page.refer.recentInvites')}</Text>
        {isLoadingInvitations ? (
          <ActivityIndicator color={colors.primary} style={styles.loader} />
        ) : invitations.length === 0 ? (
          <Text variant="paragraph-m-regular" style={[styles.muted, styles.centred]}>
            {t('page.refer.noInvites')}
          </Text>
        ) : (
          invitations.map((invite, index) => (
            <ReferralInviteCard
              key={`${invite.id ?? 'invite'}-${index}`}
              title={invite.friendName ?? ''}
              description={t(invite.status === 'success' ? 'page.refer.inviteStatus.success' : 'page.refer.inviteStatus.pending')}
              status={invite.status ?? ''}
            />
          ))
        )}
        {hasMoreInvitations ? (
          <Button size="medium" variant="outline" label={t('page.refer.moreInvites')} loading={isLoadingMoreInvitations} disabled={isLoadingMoreInvitations} onPress={loadMoreInvitations} testID="referral-more-invites" />
        ) : null}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.barButton}>
          <Button size="large" variant="secondary" label={t('page.refer.copyCode')} disabled={codeState !== 'ready'} onPress={() => void copyCode()} testID="referral-copy-code" />
        </View>
        <View style={styles.barButton}>
          <Button size="large" variant="primary" label={t('page.refer.invite')} disabled={!canShare} onPress={() => void onPressInvite()} testID="referral-invite" />
        </View>
      </View>
    </View>
  );
}
