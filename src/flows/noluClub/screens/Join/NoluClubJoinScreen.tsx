/*
 * Presents the club with its price and benefits and sends the user on to join. The offer supplies
 * the yearly price and the discount, while the benefits hook supplies the plan's pricing with and
 * without the club, from which the saving and the extra days are shown. Each figure may be missing
 * on its own, and the text or block that needs it then changes or disappears. The membership read
 * controls the Join button and takes a member away from here.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/analytics';
import { useSubscription } from '@/api/subscription';
import { BnplSnippets } from '@/components/payments/BnplSnippets';
import { Text } from '@/components/ui/primitives/Text';
import { useCalculateClubBenefits } from '@/feature-logic/loyalty/clubBenefits';
import { useClubOffer } from '@/feature-logic/loyalty/clubOffer';
import { useTranslate } from '@/i18n';
import { Button } from '@/orvel-ui/components/Button';
import { images, theme } from '@/theme';
import { hs, ms, vs } from '@/utils';
import { useFormatMoney } from '@/utils/format/moneyFormat';

import { BoldHighlight, ClubRows, ExactBenefit } from '../../components';
import { useClubMembership, useJoinNoluClubUI } from '../../logic';
import { NOLU_CLUB_ROUTES } from '../../routes';
import { clubFooter } from '../clubFooter';
import { joinClub, type JoinParams } from './joinAction';
import { extraClubDays, planTotalWithVat } from './joinFigures';


/**
 * Given to the translated header as its bold value: it receives the pieces the text marks and
 * returns them wrapped. The fixed key is for React, which wants one on elements placed in a list.
 */
const highlight = (chunks: ReactNode[]) => <BoldHighlight key="bold">{chunks}</BoldHighlight>;

export function NoluClubJoinScreen() {
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without parameters gives an empty object, so joinClub always receives one.
  const params = (useRoute<RouteProp<ParamListBase>>().params as JoinParams) ?? {};
  const { subscription } = useSubscription();
  const offer = useClubOffer();
  const benefits = useCalculateClubBenefits();
  const { shadowDistance, onScrollHandler } = useJoinNoluClubUI();
  // A member is taken to the club's landing; until the membership is read Join waits.
  const club = useClubMembership({ readsOpenPayment: true, leavesForMember: true });
  const formatMoney = useFormatMoney();
  const code = subscription?.currency;
  const currency = t(code ?? '');
  // Formats the number by the raw currency code; the translated currency name is passed to the
  // texts separately.
  const money = (amount: number) => formatMoney(amount, code);
  // Figures are the server's: the year as its checkout charges it; a figure nobody gave is not shown as 0.
  const { yearlyPrice, discountPercentage } = offer;
  // the plan's period as a noun after the slash ("/month"), not its adjective
  const frequency = t(`frequencyNoun.${subscription?.plan?.frequency ?? 'weekly'}`).toLowerCase();
  // The saving compares two prices, so one of them still loading is enough to keep the
  // placeholders.
  const isLoading = benefits.isCurrentPlanPricingLoading || benefits.isPlanAfterClubPricingLoading;
  // the same totals the saving is counted from, so the two lines agree
  const currentPrice = planTotalWithVat(benefits.currentPlanPricingData, code);
  // The plan's total once the club applies, counted with VAT like the current one, so the
  // benefit's text compares like with like.
  const newPrice = planTotalWithVat(benefits.planAfterClubPricingData, code);
  // The block keeps its place with placeholders while loading. Once the prices are in, a saving of
  // 0 or less removes it, so no empty promise is shown.
  const showsMealSaving = isLoading || benefits.savings > 0;
  // The price is tested first: without it the text names no figures, even if the discount is
  // known. With a price but no discount only the yearly cost is named, and with both the full text
  // is used.
  const headerContent =
    yearlyPrice === undefined
      ? t('page.noluClubJoin.header.contentWithoutFigures')
      : discountPercentage === undefined
        ? t('page.noluClubJoin.header.contentWithPrice', { yearlyCost: money(yearlyPrice), currency, bold: highlight })
        : t('page.noluClubJoin.header.content', { discountPercentage, yearlyCost: money(yearlyPrice), currency, bold: highlight });
  // The days the club adds, as the server grants them on joining: promised only with their number.
  const numberOfDays = extraClubDays(benefits.currentPlanPricingData, benefits.planAfterClubPricingData);
  // Works like the meal saving: shown while loading, then kept only if a number of days came out.
  // The same test guards the title and the content, which both name that number.
  const showsExtraDays = isLoading || numberOfDays !== undefined;

  // The click is reported before joinClub runs, so it is counted wherever the join leads. The
  // route's parameters go along, because joinClub takes them together with the navigation.
  const join = () => {
    analytics.noluClubJoinButtonClicked();
    joinClub(params, navigation);
  };

  // The yearly price shapes several parts of the layout. When it is known the button names it and
  // the note below gives a twelfth of it, so 1200 a year reads as 100 a month. When it is missing
  // the button has a general label, the note is left out and the instalment snippet gets 0. Join
  // does not wait for the price, only for a membership that has been read and is not active. The
  // discount block has no placeholder: it appears once the percentage is known.
  return (
    <View style={styles.screen} testID={NOLU_CLUB_ROUTES.JOIN}>
      <Animated.ScrollView onScroll={onScrollHandler} scrollEventThrottle={16} contentContainerStyle={styles.content}>
        <Image source={images.noluClub.joinNoluClub} style={styles.picture} resizeMode="contain" />
        <Text variant="h3-bold">{t('page.noluClubJoin.header.title')}</Text>
        <Text variant="body1-regular" testID="club-join-header">{headerContent}</Text>
        <Text variant="h5">{t('page.noluClubJoin.benefits.title')}</Text>
        {showsMealSaving ? (
          <ExactBenefit
            image={images.mealWithLid}
            isLoading={isLoading}
            title={t('page.noluClubJoin.benefits.meals.title', { amount: money(benefits.savings), currency, frequency })}
            content={t('page.noluClubJoin.benefits.meals.content', { newPrice: money(newPrice), currency, frequency, currentPrice: money(currentPrice) })}
          />
        ) : null}
        {showsExtraDays ? (
          <ExactBenefit
            image={images.deliveries.renewalCalendar}
            isLoading={isLoading}
            title={t('page.noluClubJoin.benefits.experience.title', { numberOfDays })}
            content={t('page.noluClubJoin.benefits.experience.content', { numberOfDays })}
          />
        ) : null}
        {discountPercentage === undefined ? null : (
          <ExactBenefit
            image={images.cookie}
            isLoading={false}
            title={t('page.noluClubJoin.benefits.addOns.title', { discountPercentage })}
            content={t('page.noluClubJoin.benefits.addOns.content', { discountPercentage })}
          />
        )}
        <Text variant="h5">{t('page.noluClubJoin.flexiblePayment.title')}</Text>
        <Text variant="body1-regular">{t('page.noluClubJoin.flexiblePayment.content')}</Text>
        <BnplSnippets amount={yearlyPrice ?? 0} frequency={subscription?.plan?.frequency} entrySource={NOLU_CLUB_ROUTES.JOIN} />
        <Text variant="h5">{t('page.noluClubJoin.membershipInfo')}</Text>
        <ClubRows
          rows={[
            { key: 'faq', title: t('page.noluClubHomepage.manageYourMembersihp.rows.faq.title'), onPress: () => navigation.navigate(NOLU_CLUB_ROUTES.FAQS) },
            { key: 'terms', title: t('page.noluClubHomepage.manageYourMembersihp.rows.termsAndConditions.title'), onPress: () => navigation.navigate(NOLU_CLUB_ROUTES.TERMS) },
          ]}
        />
      </Animated.ScrollView>
      <View style={[clubFooter, { paddingBottom: Math.max(insets.bottom, vs(12)), shadowRadius: shadowDistance, elevation: shadowDistance }]}>
        <Button
          size="large"
          variant="primary"
          label={yearlyPrice === undefined ? t('component.noluClubPopup.primaryButton') : t('page.noluClubJoin.flexiblePayment.joinButton', { yearlyAmount: money(yearlyPrice), currency })}
          onPress={join}
          disabled={!club.isMembershipKnown || club.isMember}
          testID="club-join-button"
        />
        {yearlyPrice === undefined ? null : (
          <Text variant="caption-regular" style={styles.note} testID="club-join-note">
            {t('page.noluClubJoin.flexiblePayment.buttonNote', { monthlyAmount: money(yearlyPrice / 12), currency })}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.system.white },
  content: { padding: hs(16), paddingBottom: vs(160), gap: vs(12) },
  picture: { width: ms(256), height: ms(128), alignSelf: 'center' },
  note: { textAlign: 'center', color: theme.colors.grey[600] },
});
