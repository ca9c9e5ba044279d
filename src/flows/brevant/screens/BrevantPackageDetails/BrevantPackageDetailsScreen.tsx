/*
 * Draws the partner's package page: a title with the subscription's name, a note, one bordered box
 * holding three sections, and two buttons. The screen passes nothing to the sections, which get
 * their data from hooks of their own. The FAQs button opens a bottom sheet through a ref that a
 * hook makes and this screen hands to the sheet, mounted beside the scroll view so that it does
 * not scroll with the page. Continue leaves the flow with an action sent to a navigator higher up.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { Layout } from '@/components/Layout';
import { Button } from '@/components/library/Button';
import { Text } from '@/components/ui';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { getSafeAreaInsets } from '@/utils/device/device';
import { hs, vs } from '@/utils/scale';

import { englishStyles } from '../../englishText';
import { BREVANT_ROUTES } from '../../routes';
import { BrevantFAQsBottomSheet } from './BrevantFAQsBottomSheet';
import { Section1, Section2, Section3 } from './sections';
import { useBrevantFAQsBottomSheet } from './useBrevantFAQsBottomSheet';

/**
 * Shared start of the page's text keys; with .title added it reads
 * page.brevantPackageDetails.title.
 */
const KEY = 'page.brevantPackageDetails';
const { colors, spacing } = designTheme;

/** The package a customer from the partner brand now holds; Continue goes to the deliveries tab. */
export function BrevantPackageDetailsScreen() {
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The subscription can be undefined here, so the title falls back to an empty name.
  const { subscription } = useSubscription();
  const { faqBottomSheetRef, handleFAQsPressed } = useBrevantFAQsBottomSheet();
  // Added to the scroll content's bottom padding, so the last button can be scrolled clear of the
  // device's bottom inset.
  const bottom = getSafeAreaInsets(useSafeAreaInsets()).bottom;
  // Looks for the navigator with the id Root, then the direct parent, then this screen's own
  // navigation, so the dispatch has a target wherever the screen is mounted.
  const handleContinueButtonPressed = () => {
    // Back to the tabs already under the flow, every screen above them closed.
    const root = navigation.getParent('Root') ?? navigation.getParent() ?? navigation;
    // The nested screen param selects the deliveries tab, whichever tab was open before the flow.
    root.dispatch(StackActions.popTo('Tabs', { screen: 'TabsDeliveriesTab' }));
  };
  return (
    // The partner's pages read in English, left to right, in every language of the app.
    <Layout topBar testID={BREVANT_ROUTES.PACKAGE_DETAILS} style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.content, { paddingBottom: bottom + vs(spacing.lg) }]}>
        <View style={styles.ltr}>
          <Text variant="h1-bold" style={englishStyles.text} testID="brevant-title">{translate(`${KEY}.title`, { name: subscription?.name ?? '' })}</Text>
          <Text variant="h4-regular" style={[englishStyles.text, styles.note]}>
            {translate(`${KEY}.note`)}
          </Text>
          <Text variant="h4-semiBold" style={[englishStyles.text, styles.heading]}>
            {translate(`${KEY}.deliveryDetails.title`)}
          </Text>
          <View style={styles.box}>
            <Section1 />
            <View style={styles.divider} />
            <Section2 />
            <View style={styles.divider} />
            <Section3 />
          </View>
          <View style={styles.buttons}>
            <Button label={translate(`${KEY}.ctaButton.faqs`)} variant="outlineGrey" onPress={handleFAQsPressed} testID="brevant-faqs-button" />
            <Button label={translate(`${KEY}.ctaButton.continue`)} onPress={handleContinueButtonPressed} testID="brevant-continue" />
          </View>
        </View>
      </ScrollView>
      <BrevantFAQsBottomSheet bottomSheetRef={faqBottomSheetRef} />
    </Layout>
  );
}

/**
 * The direction in ltr is inherited by the views below it, so the sections' rows start at the left
 * even in a right-to-left app; the texts get their own style from englishStyles.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.system.white },
  content: { paddingHorizontal: hs(spacing.xlg), paddingTop: vs(spacing.lg) },
  ltr: { direction: 'ltr', gap: vs(spacing.md) },
  note: { color: colors.grey[600] },
  heading: { marginTop: vs(spacing.sm) },
  box: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.grey[300], borderRadius: hs(12), paddingHorizontal: hs(spacing.lg) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey[300] },
  buttons: { gap: vs(spacing.sm), marginTop: vs(spacing.lg) },
});
