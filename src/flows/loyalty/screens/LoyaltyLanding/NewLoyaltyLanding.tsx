/*
 * Draws the newer landing from the logic object passed in: memos choose what is shown, animation
 * feeds the counter and functions handle the presses. The balance card shows a sign-in action, a
 * reload action or the counter, and the cards below it depend on whether the user is a subscriber.
 * The only thing kept here is the handle of the how-it-works sheet, which opens over the page and
 * closes through its header or a downward pan.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HowItWorks, HowItWorksV2 } from '@/components/loyalty/HowItWorks';
import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { AnimatedValueText } from '@/components/Ruler/components/AnimatedValueText';
import { IconByName } from '@/components/ui/primitives/IconByName';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { isRTL, startTextAlignFor } from '@/orvel-ui/tokens';
import { designTheme, images } from '@/theme';
import { hs, ms, vs } from '@/utils';

import { LoyaltyScreenHeader } from '../../components/LoyaltyScreenHeader';
import { ActionCTA, BottomSheetHeaderV2, RewardOptionCard } from './components';
import type { LoyaltyLandingLogic } from './useLoyaltyLanding';

/** The balance, counting up, and the ways to spend it. */
export function NewLoyaltyLanding({ logic }: { logic: LoyaltyLandingLogic }) {
  const t = useTranslate();
  // The landing screen calls useLoyaltyLanding once and hands the same object to whichever landing
  // it shows, so both work from one result.
  const { memos, animation, functions } = logic;
  // Null until the sheet has mounted, which is why the two functions below use optional chaining:
  // a call before then does nothing. The page keeps no open flag of its own, so a pan that closes
  // the sheet leaves nothing here to bring up to date.
  const howItWorksSheet = useRef<BottomSheet2Handle>(null);
  const openHowItWorks = () => howItWorksSheet.current?.open();
  const closeHowItWorks = () => howItWorksSheet.current?.close();
  // The guest check comes before the error check, so a guest whose balance failed still sees
  // sign-in and not reload. The history, how-it-works and cafe actions are there in all three
  // states. The discounts and wheel cards share one isSubscriber check, so they appear and vanish
  // together. The wheel card needs both isWheelCTA and viewRewardsTitle to show its rewards
  // button. The sheet stands outside the ScrollView, so it does not scroll away with the cards.
  return (
    <View style={styles.screen}>
      <LoyaltyScreenHeader title={t('page.loyaltyProgram.title')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.balance} testID="loyalty-balance">
          <Text variant="body2-regular" style={styles.balanceLabel}>
            {t('page.loyaltyProgram.labels.yourPoints')}
          </Text>
          {memos.isGuest ? (
            // a guest has no balance to reload: the way to one is signing in
            <ActionCTA onPress={functions.signIn} text={t('page.loyaltyProgram.labels.signInToCollect')} testID="loyalty-sign-in" />
          ) : memos.isBalanceError ? (
            <ActionCTA onPress={functions.retryBalance} text={t('page.appCrash.action.reload')} testID="loyalty-points-reload" />
          ) : (
            <AnimatedValueText value={animation.pointsText} style={styles.balanceValue} testID="loyalty-points-counter" />
          )}
          <View style={styles.actions}>
            <ActionCTA onPress={functions.openHistory} text={t('page.loyaltyHistory.title')} testID="loyalty-open-history">
              <IconByName name="arrow-clockwise" variant="solid" width={vs(16)} height={vs(16)} color={designTheme.colors.system.white} />
            </ActionCTA>
            <ActionCTA onPress={openHowItWorks} text={t('page.loyaltyProgram.labels.howItWorks')} testID="loyalty-open-how-it-works">
              <IconByName name="information-circle" variant="solid" width={vs(16)} height={vs(16)} color={designTheme.colors.system.white} />
            </ActionCTA>
          </View>
        </View>
        <Text style={styles.section}>{t('page.loyaltyProgram.labels.useYourPoints')}</Text>
        <RewardOptionCard
          localImage={images.cafeImage}
          title={t('component.loyaltyProgram.cafeRewards.sectionTitle')}
          description={t('page.loyaltyProgram.options.cafeRewards')}
          onPress={functions.onPressCafeReward}
          testID="loyalty-option-cafe"
        />
        {memos.isSubscriber ? (
          <>
            <RewardOptionCard
              localImage={images.gift}
              title={t('page.loyaltyProgram.voucher.title')}
              description={t('page.loyaltyProgram.options.discounts')}
              onPress={functions.openDiscounts}
              testID="loyalty-option-discounts"
            />
            <RewardOptionCard
              localImage={images.rewardGift}
              title={t('component.loyaltyProgram.wheelOfRewards.sectionTitle')}
              description={t('component.loyaltyProgram.wheelOfRewards.intro.spinCost', { spinAmount: 1, pointsAmounts: memos.spinCost })}
              onPress={functions.goToSpinTheWheel}
              isWheelCTA
              viewRewardsTitle={t('component.loyaltyProgram.wheelOfRewards.actions.viewMyRewards')}
              onPressViewMyRewards={functions.openRewardsHistory}
              testID="loyalty-option-wheel"
            />
          </>
        ) : null}
        <HowItWorks />
      </ScrollView>
      <BottomSheet2 ref={howItWorksSheet} enableDynamicSizing enablePanDownToClose testID="loyalty-how-it-works-sheet">
        <View style={styles.sheet}>
          <BottomSheetHeaderV2 title={t('page.loyaltyProgram.labels.howItWorks')} onPress={closeHowItWorks} />
          <HowItWorksV2 />
        </View>
      </BottomSheet2>
    </View>
  );
}

/**
 * The balance card is dark, so what stands on it needs light colours; ActionCTA brings its own
 * white text. The minHeight of balanceValue keeps the counter's line open even when its text is
 * empty, so the actions below do not jump once a figure appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designTheme.colors.system.background },
  content: { padding: hs(16), paddingBottom: vs(40) },
  balance: { backgroundColor: designTheme.colors.grey[800], borderRadius: vs(12), padding: hs(16), marginBottom: vs(20), gap: vs(6) },
  balanceLabel: { color: designTheme.colors.grey[200] },
  // digits alone set their own direction on the web: the figure is put at the reading start explicitly
  balanceValue: { color: designTheme.colors.system.white, fontSize: ms(32), fontWeight: '800', minHeight: ms(40), textAlign: startTextAlignFor(isRTL) },
  actions: { flexDirection: 'row', gap: hs(20), marginTop: vs(8) },
  section: { fontWeight: '900', fontSize: ms(16), color: designTheme.colors.grey[800], textTransform: 'uppercase', marginBottom: vs(12) },
  sheet: { paddingHorizontal: hs(16), paddingBottom: vs(24), gap: vs(16) },
});
