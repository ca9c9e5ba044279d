/*
 * Shows one voucher and carries it through its claim. A stage in state decides which controls are
 * mounted, while a set of shared values drives height, opacity and sliding. Claim opens the
 * confirmation, confirming sends the request, and its success starts a timed sequence that fades
 * the offer, turns the flap and brings in the code. A failure leaves the confirmation open for
 * another try. A voucher that is already claimed starts with the end values of the claimed
 * content, without the sequence.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { claimVoucher } from '@/api/loyalty/loyalty';
import type { CouponVoucher } from '@/api/loyalty/types';
import { Button } from '@/components/library/Button';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { useMarketTimeZone } from '@/feature-logic/marketZone/useMarketTimeZone';
import { Text } from '@/components/ui/primitives/Text';
import { loyaltyFailure } from '@/feature-logic/loyalty/loyaltyFailure';
import { useTranslate } from '@/i18n';
import { NoluLogger } from '@/utils/logger';
import { displayToast } from '@/utils/toast';

import { ConfirmClaimInfoView } from './ConfirmClaimInfoView';
import { FlipCard, type FlipCardHandle } from './FlipCard';
import { CARD_HEIGHT, CARD_READY_TO_CLAIM_HEIGHT, MIDDLE_CORNER, flipCardStyles } from './FlipCard.styles';
import { POINTS_USED_TRANSITION, VOUCHER_CONTENT_CLAIMED_TRANSITION, styles } from './VoucherCard.styles';
import { isVoucherClaimable, isVoucherClaimed, voucherExpiry, voucherTitle } from './voucherRules';

export type VoucherCardProps = { voucher: CouponVoucher; loyaltyPoints: number };

/**
 * The order is offered, confirm, claimed. Cancelling goes back from confirm to offered, and no
 * step here leads out of claimed.
 */
type Stage = 'offered' | 'confirm' | 'claimed';

/**
 * The beat of every animation in this card. The claim sequence is spaced in multiples of it, so
 * changing it moves all the steps against the flap's own 800 ms.
 */
const STEP_MS = 300;

/** One voucher: offered, then its claim confirmed against the points, then claimed with its code. */
export default function VoucherCard({ voucher, loyaltyPoints }: VoucherCardProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const timeZone = useMarketTimeZone();
  // FlipCard is mounted in every stage, hidden by opacity alone, so the handle is there when the
  // claim succeeds.
  const flip = useRef<FlipCardHandle>(null);
  // The voucher is read for this on the first render alone. When a claim succeeds here,
  // showClaimed moves the stage, not the changed prop.
  const [stage, setStage] = useState<Stage>(isVoucherClaimed(voucher) ? 'claimed' : 'offered');
  const [isClaiming, setIsClaiming] = useState(false);
  const claimed = stage === 'claimed';

  const voucherHeightAnimated = useSharedValue(CARD_HEIGHT);
  const voucherContentAnimated = useSharedValue(1);
  // The offer's values start at 0 and the claimed ones at 1 for a claimed voucher, the opposite
  // otherwise. These are the same values showClaimed animates towards.
  const couponOpacityAnimated = useSharedValue(claimed ? 0 : 1);
  // Fades the row of offer texts by itself, ahead of the layer that holds it.
  const couponOpacityContentAnimated = useSharedValue(claimed ? 0 : 1);
  const voucherClaimedContentAnimated = useSharedValue(claimed ? 1 : 0);
  const couponOpacityFlipAnimated = useSharedValue(claimed ? 1 : 0);
  const voucherClaimedCouponContentAnimated = useSharedValue(claimed ? 1 : 0);
  const voucherClaimedExpiryContentAnimated = useSharedValue(claimed ? 1 : 0);

  const cardStyle = useAnimatedStyle(() => ({ height: voucherHeightAnimated.value, opacity: voucherContentAnimated.value }));
  const couponStyle = useAnimatedStyle(() => ({ opacity: couponOpacityAnimated.value }));
  const couponContentStyle = useAnimatedStyle(() => ({ opacity: couponOpacityContentAnimated.value }));
  // One progress value drives both opacity and shift, so the block arrives at its place exactly as
  // it becomes fully visible.
  const claimedStyle = useAnimatedStyle(() => ({
    opacity: voucherClaimedContentAnimated.value,
    transform: [{ translateX: interpolate(voucherClaimedContentAnimated.value, [0, 1], [VOUCHER_CONTENT_CLAIMED_TRANSITION, 0]) }],
  }));
  const flapStyle = useAnimatedStyle(() => ({ opacity: couponOpacityFlipAnimated.value }));
  // Keeps the edge notch centred while the card grows. Before scaling, a height of 70 gives (70 -
  // 25) / 2 = 22.5 and a height of 120 gives 47.5. It comes last in the style list, so it
  // overrides the fixed top.
  const notchStyle = useAnimatedStyle(() => ({ top: (voucherHeightAnimated.value - MIDDLE_CORNER) / 2 }));
  // Shares its progress with the block around it, so the shifts add up: 60 + 40 at the start, 30 +
  // 20 half way, 0 at the end. The line therefore seems to travel faster than the rest.
  const pointsUsedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(voucherClaimedContentAnimated.value, [0, 1], [POINTS_USED_TRANSITION, 0]) }],
  }));
  // The code and the expiry have a progress value each, so they slide in one after the other once
  // the block itself has settled.
  const couponTextStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(voucherClaimedCouponContentAnimated.value, [0, 1], [VOUCHER_CONTENT_CLAIMED_TRANSITION, 0]) }],
  }));
  const expiryTextStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(voucherClaimedExpiryContentAnimated.value, [0, 1], [VOUCHER_CONTENT_CLAIMED_TRANSITION, 0]) }],
  }));

  const title = voucherTitle(voucher, lang);
  // The fallback is for display and for the statement. The claim check below takes the voucher
  // itself, so a missing cost does not pass as a free voucher.
  const cost = voucher.cost ?? 0;
  const canClaim = isVoucherClaimable(voucher, loyaltyPoints);

  // Opens room for the two buttons under the row. The statement sits outside the animated card, so
  // its height plays no part here.
  const openConfirmation = () => {
    setStage('confirm');
    voucherHeightAnimated.set(withTiming(CARD_READY_TO_CLAIM_HEIGHT, { duration: STEP_MS }));
  };
  const closeConfirmation = () => {
    setStage('offered');
    voucherHeightAnimated.set(withTiming(CARD_HEIGHT, { duration: STEP_MS }));
  };
  // From the moment of success: 0 to 300 ms the card closes, the offer's row fades and the flap
  // appears, 300 to 600 the offer's layer fades, 600 to 900 the claimed block comes in, then the
  // code until 1200 and the expiry until 1500. The stage changes first so that the claimed block
  // is mounted, still transparent, before its turn comes.
  const showClaimed = () => {
    setStage('claimed');
    voucherHeightAnimated.set(withTiming(CARD_HEIGHT, { duration: STEP_MS }));
    couponOpacityContentAnimated.set(withTiming(0, { duration: STEP_MS }));
    couponOpacityFlipAnimated.set(withTiming(1, { duration: STEP_MS }));
    // Runs with the default 800 ms, so the flap is still finishing while the claimed block starts
    // to show.
    flip.current?.flipCard();
    couponOpacityAnimated.set(withDelay(STEP_MS, withTiming(0, { duration: STEP_MS })));
    voucherClaimedContentAnimated.set(withDelay(STEP_MS * 2, withTiming(1, { duration: STEP_MS })));
    voucherClaimedCouponContentAnimated.set(withDelay(STEP_MS * 3, withTiming(1, { duration: STEP_MS })));
    voucherClaimedExpiryContentAnimated.set(withDelay(STEP_MS * 4, withTiming(1, { duration: STEP_MS })));
  };

  // The stage moves after the request has succeeded, so no code area is shown for a claim that
  // failed.
  const confirm = async () => {
    // Disables both buttons during the request, which blocks a second claim and a cancel in the
    // middle of one.
    setIsClaiming(true);
    try {
      // The cached list takes the claimed voucher, which redraws this card with its code.
      await claimVoucher({ rewardId: voucher.id });
      showClaimed();
    } catch (error) {
      // The log gets the reduced form of the error, and the customer a general message. The stage
      // is left as it was, so the confirm button can be pressed again.
      NoluLogger.error('[VoucherCard][confirm]:', loyaltyFailure(error));
      displayToast(t('somethingWentWrong'), 'error');
    } finally {
      // Runs after success and failure alike; without it a failed claim would leave both buttons
      // disabled.
      setIsClaiming(false);
    }
  };

  // The layers are drawn in order: flap, offer, claimed block, edge notch. The flap takes no
  // touches, so it cannot catch a press meant for a button. A missing code is drawn as an empty
  // text rather than the word "undefined".
  return (
    <View testID={`voucher-${voucher.id}`}>
      <Animated.View style={[styles.card, cardStyle]}>
        <Animated.View style={[styles.layer, flapStyle]} pointerEvents="none">
          <FlipCard ref={flip} />
        </Animated.View>
        <Animated.View style={[styles.layer, couponStyle]}>
          <Animated.View style={[styles.row, couponContentStyle]}>
            <Text style={styles.discount}>{title}</Text>
            <View style={styles.content}>
              <Text variant="body1-semiBold" style={styles.title}>
                {t('page.loyaltyProgram.labels.discountLabel', { discountText: title })}
              </Text>
              <Text variant="body2-regular" style={styles.cost}>
                {t('page.loyaltyProgram.labels.pointsValue', { points: cost })}
              </Text>
            </View>
            {stage === 'offered' ? (
              <Button
                variant="outlinePrimary"
                size="small"
                style={styles.action}
                label={t('page.loyaltyProgram.voucher.actions.claim')}
                isDisabled={!canClaim}
                onPress={canClaim ? openConfirmation : undefined}
                testID={`voucher-claim-${voucher.id}`}
              />
            ) : null}
          </Animated.View>
          {stage === 'confirm' ? (
            <View style={styles.confirmButtons}>
              <Button variant="outlineGrey" size="small" style={styles.confirmButton} label={t('page.loyaltyProgram.voucher.actions.cancel')} onPress={closeConfirmation} isDisabled={isClaiming} />
              <Button
                size="small"
                style={styles.confirmButton}
                label={t('page.loyaltyProgram.voucher.actions.confirm')}
                isLoading={isClaiming}
                isDisabled={isClaiming}
                onPress={isClaiming ? undefined : () => void confirm()}
                testID={`voucher-confirm-${voucher.id}`}
              />
            </View>
          ) : null}
        </Animated.View>
        {claimed ? (
          <Animated.View style={[styles.claimed, claimedStyle]} testID={`voucher-claimed-${voucher.id}`}>
            {/* the stub before the perforation keeps naming the discount the code is for */}
            <Text style={styles.discount} testID={`voucher-claimed-title-${voucher.id}`}>
              {title}
            </Text>
            <View style={styles.claimedTexts}>
              <Animated.View style={pointsUsedStyle}>
                <Text variant="caption-regular" style={styles.cost}>
                  {t('page.loyaltyProgram.voucher.pointsUsed', { points: cost })}
                </Text>
              </Animated.View>
              <Animated.View style={couponTextStyle}>
                <Text variant="body1-bold" style={styles.code} selectable>
                  {String(voucher.code ?? '')}
                </Text>
              </Animated.View>
              <Animated.View style={expiryTextStyle}>
                <Text variant="caption-regular" style={styles.cost}>
                  {t('page.loyaltyProgram.voucher.expiresOn', { date: voucherExpiry(voucher.expiryDate, timeZone) })}
                </Text>
              </Animated.View>
            </View>
          </Animated.View>
        ) : null}
        <Animated.View style={[flipCardStyles.cornerMiddleLeft, notchStyle]} />
      </Animated.View>
      {stage === 'confirm' ? <ConfirmClaimInfoView loyaltyPoints={loyaltyPoints} discountTitle={title} cost={cost} /> : null}
    </View>
  );
}
