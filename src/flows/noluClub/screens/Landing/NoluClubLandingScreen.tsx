/*
 * Draws the club's landing page: a card on top, then the savings, the membership rows and a sheet
 * that opens after a purchase. The club config, the offer and the subscription feed the figures,
 * while the rules in landingRules turn them into a sheet, a row or a note. An active member sees
 * the total saved in the card, and anyone else sees the button to the join page. One piece of
 * state, the sheet's kind, decides whether the sheet is open; the route's params set it at first
 * and a payment that completes later can set it again.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics';
import { useSubscription } from '@/api/subscription';
import { useSheetVisibility } from '@/components/cafe/useSheetVisibility';
import { BottomSheet2 } from '@/components/molecules/BottomSheet2';
import { Text } from '@/components/ui/primitives/Text';
import { useClubOffer } from '@/feature-logic/loyalty/clubOffer';
import { useMarketTimeZone } from '@/feature-logic/marketZone/useMarketTimeZone';
import { useNoluClubConfig } from '@/feature-logic/loyalty/useLoyalty';
import { useTranslate } from '@/i18n';
import { Button } from '@/orvel-ui/components/Button';
import { images, theme } from '@/theme';
import { hs, ms, vs } from '@/utils';
import { useFormatMoney } from '@/utils/format/moneyFormat';

import { ClubRows, ExactSavingsContainer, NoluClubWelcomeBottomSheet } from '../../components';
import { useClubMembership } from '../../logic';
import { NOLU_CLUB_ROUTES } from '../../routes';
import { landingSheet, membershipEnd, nextPaymentDay, savingsNoteKey } from './landingRules';

/**
 * Flags a purchase passes when it leads here. Both are optional, as the page can also be opened
 * with no params at all.
 */
type LandingParams = { showWelcomeBottomSheet?: boolean; showRenewalSuccessBottomSheet?: boolean } | undefined;

/**
 * Takes no props: what varies between visits comes from the route's params and the hooks, so a
 * caller passes flags through navigation.
 */
export function NoluClubLandingScreen() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<ParamListBase>>().params as LandingParams;
  const club = useNoluClubConfig();
  const { subscription } = useSubscription();
  const offer = useClubOffer();
  const formatMoney = useFormatMoney();
  const timeZone = useMarketTimeZone();
  // The initialiser runs on the first render only, so params that change while the page stays
  // mounted open nothing by themselves. With both flags true the welcome wins, as landingSheet
  // tests it first.
  const [sheet, setSheet] = useState(() => landingSheet(params));
  const sheetRef = useSheetVisibility(sheet !== undefined);
  // Its button closes the sheet itself: the flag may already read closed while the sheet still shows.
  const closeSheet = useCallback(() => {
    sheetRef.current?.close();
    setSheet(undefined);
  }, [sheetRef]);
  // The amounts on this page are formatted in the subscription's currency. The fallback keeps the
  // value a string while there is no subscription.
  const currency = subscription?.currency ?? '';
  // Only the exact status 'ACTIVE' counts as a member. A status not yet loaded reads as not a
  // member, which is why the join button further down also waits for isMembershipKnown.
  const isMember = club.noluClubMembershipStatus?.status === 'ACTIVE';
  const endDate = club.noluClubMembershipStatus?.endDate;
  // With an end date set, 12 remaining days give 'date' and 0 gives 'expired'. Without an end date
  // the result is undefined, whatever the days say.
  const end = membershipEnd(endDate, club.remainingDays);
  // Read again whenever the landing comes into view, and once a payment left open on the checkout is paid: the welcome.
  const { isMembershipKnown } = useClubMembership({ readsOpenPayment: true, onJoined: () => setSheet('welcome') });
  // Reports the view for members only. The dependencies are plain values, so a render with the
  // same figures sends nothing more, but a change in any of them, such as savings arriving after
  // the first render, sends the event again.
  useEffect(() => {
    if (isMember) analytics.noluClubMembershipViewed({ currency, moneySaved: club.totalAmountSaved, mealsSaved: club.amountSavedOnMeals, addonsSaved: club.amountSavedOnAddons });
  }, [isMember, currency, club.totalAmountSaved, club.amountSavedOnMeals, club.amountSavedOnAddons]);

  // The price and the payment rows are spread in from an empty or one-item array, so a missing one
  // leaves no gap and the order stays fixed. The FAQ and terms rows are always there. The extra
  // check on endDate in the payment row narrows its type for nextPaymentDay, since 'date' alone
  // does not tell TypeScript that the string exists.
  const rows = [
    // The server's price of a year, or no row: a price nobody gave is not "0".
    ...(offer.yearlyPrice === undefined
      ? []
      : [{ key: 'price', title: t('page.noluClubHomepage.manageYourMembersihp.rows.price.title'), value: t('page.noluClubHomepage.manageYourMembersihp.rows.price.value', { price: formatMoney(offer.yearlyPrice, currency), currency: t(currency) }) }]),
    // Someone who never joined has nothing that ends.
    ...(end === undefined
      ? []
      : [
          {
            key: 'nextPayment',
            title: t('page.noluClubHomepage.manageYourMembersihp.rows.nextPayment.title'),
            value:
              end === 'date' && endDate
                ? t('page.noluClubHomepage.manageYourMembersihp.rows.nextPayment.value', { date: nextPaymentDay(endDate, timeZone) })
                : t('page.noluClubHomepage.manageYourMembersihp.rows.nextPayment.expired'),
          },
        ]),
    { key: 'faq', title: t('page.noluClubHomepage.manageYourMembersihp.rows.faq.title'), onPress: () => navigation.navigate(NOLU_CLUB_ROUTES.FAQS) },
    { key: 'terms', title: t('page.noluClubHomepage.manageYourMembersihp.rows.termsAndConditions.title'), onPress: () => navigation.navigate(NOLU_CLUB_ROUTES.TERMS) },
  ];

  // The sheet's onDismiss matters when it is panned down: without it the state would stay
  // 'welcome', and setting 'welcome' again later would change nothing and so not reopen it. The
  // button inside goes through closeSheet instead. The sheet's testID follows the state, for
  // example club-welcome-sheet, or club-no-sheet when none is due.
  return (
    <View style={styles.screen} testID={NOLU_CLUB_ROUTES.LANDING}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <Text variant="h3-bold" style={styles.center}>
            {isMember ? t('page.noluClubHomepage.card.totalSaved') : t('page.noluClubHomepage.card.saveBig')}
          </Text>
          {isMember ? (
            <Text variant="h2-bold" style={styles.center} testID="club-total-saved">
              {t('page.noluClubHomepage.card.amount', { amount: formatMoney(club.totalAmountSaved, currency), currency: t(currency) })}
            </Text>
          ) : (
            <Button size="medium" variant="primary" label={t('page.noluClubHomepage.card.cta')} onPress={() => navigation.navigate(NOLU_CLUB_ROUTES.JOIN)} disabled={!isMembershipKnown} testID="club-start-today" />
          )}
          <View style={styles.pictureHolder}>
            <Image source={images.noluClub.wallet} style={styles.picture} resizeMode="contain" />
          </View>
        </View>
        <View style={styles.details}>
          <View style={styles.section}>
            <Text variant="h4-bold">{t('page.noluClubHomepage.savings.title')}</Text>
            <Text variant="body2-regular" style={styles.grey}>
              {t(savingsNoteKey(club.totalAmountSaved, club.amountSavedOnMeals))}
            </Text>
            <ExactSavingsContainer totalAmountSaved={club.totalAmountSaved} totalSavedOnMeals={club.amountSavedOnMeals} totalSavedOnAddons={club.amountSavedOnAddons} currency={currency} />
          </View>
          <View style={styles.section}>
            <Text variant="h4-bold">{t('page.noluClubHomepage.manageYourMembersihp.title')}</Text>
            <ClubRows rows={rows} />
          </View>
        </View>
      </ScrollView>
      <BottomSheet2 ref={sheetRef} enableDynamicSizing enablePanDownToClose onDismiss={() => setSheet(undefined)} testID={`club-${sheet ?? 'no'}-sheet`}>
        <NoluClubWelcomeBottomSheet onButtonPressed={closeSheet} />
      </BottomSheet2>
    </View>
  );
}

/**
 * The wallet picture is positioned absolutely, so its size does not stretch the card; its holder
 * reserves vs(100). The negative bottom lets it hang below the holder, and the details block,
 * pulled up by vs(12) and drawn later on white, covers the picture's foot. Change these offsets
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.system.white },
  scroll: { paddingBottom: vs(48) },
  card: { backgroundColor: theme.colors.noluGreen[50], paddingTop: vs(110), paddingHorizontal: hs(20), alignItems: 'center', gap: vs(12) },
  center: { textAlign: 'center' },
  pictureHolder: { height: vs(100), width: '100%', alignItems: 'center' },
  picture: { width: ms(300), height: ms(126), position: 'absolute', bottom: -vs(130) + vs(100) },
  details: { marginTop: -vs(12), backgroundColor: theme.colors.system.white, borderTopStartRadius: 24, borderTopEndRadius: 24, padding: hs(20), gap: vs(32) },
  section: { gap: vs(12) },
  grey: { color: theme.colors.grey[600] },
});
