/*
 * Lays out the intro on a dark background: header controls, a title with the influencer's name
 * under it, two ways to sign in and a link to the showcase menu. Country and name are read from
 * the stores, so a change there redraws the screen. One sheet state, created here, joins the
 * header's flag, whose press opens it, to the country sheet mounted at the end.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDrawnOnOpen } from '@/components/providers/contexts/useSheetHost';
import { useTranslate } from '@/i18n';
import { useGeneralStore, useOnboardingV2Store } from '@/stores';
import { hs, isRTL, vs } from '@/utils';
import { base, brand } from '@/orvel-ui/tokens';
import { Button } from '@/orvel-ui/components/Button';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { Text } from '@/orvel-ui/components/Text';

import { GUEST_ROUTES } from '../../routes';
import { CountrySheet } from './CountrySheet';
import { CountryPickerRender } from './influencer/CountryPickerRender';
import { LanguageToggler } from './influencer/LanguageToggler';
import { ShowcaseMenuLink } from './ShowcaseMenuLink';
import { NewShowcaseMenuVariant } from './useNewShowcaseMenuScreen';

/** The intro of a visitor who came by an influencer's link: white text over the brand colour. */
export function InfluencerIntroScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const translate = useTranslate();
  const { top, bottom } = useSafeAreaInsets();
  // Goes to both the flag and the sheet, so the header and the selected entry in the list agree.
  const country = useGeneralStore((state) => state.country);
  // A missing or empty name drops its line altogether, so no blank text adds to the body's gaps.
  const influencerName = useOnboardingV2Store((state) => state.influencerName);
  // Held by the screen because the flag and the sheet are siblings and need the same open state.
  const countrySheet = useDrawnOnOpen();
  // Shared by the main button and the login link: new and returning customers start at the same
  // step.
  const goToSignIn = () => navigation.navigate(GUEST_ROUTES.AUTH);
  // The safe-area insets are added to the fixed spacing, not used in its place. With a top inset
  // of 47 and vs(12) giving 12, the padding is 59; without an inset the 12 remains.
  return (
    <View testID="intro-influencer" style={[styles.screen, { paddingTop: top + vs(12), paddingBottom: bottom + vs(24) }]}>
      <View style={styles.header}>
        <CountryPickerRender country={country} openCountryPicker={countrySheet.open} />
        <LanguageToggler />
      </View>
      <View style={styles.body}>
        <Text variant="h3" isRTL={isRTL} style={styles.main}>
          {translate('page.intro.labels.labelsV2.title')}
        </Text>
        {influencerName ? (
          <Text variant="paragraph-m-bold" isRTL={isRTL} style={styles.main} testID="intro-influencer-name">
            {influencerName}
          </Text>
        ) : null}
      </View>
      <Button testID="intro-sign-in" size="large" variant="primary" isRTL={isRTL} label={translate('page.intro.action.getStarted')} onPress={goToSignIn} />
      <View style={styles.login}>
        <Text variant="paragraph-m-regular" isRTL={isRTL} style={styles.white}>
          {translate('page.intro.labels.labelsV2.existingAccount')}
        </Text>
        <NoluTouchableOpacity testID="intro-login" accessibilityRole="link" onPress={goToSignIn}>
          <Text variant="paragraph-m-bold" isRTL={isRTL} style={styles.white}>
            {translate('page.intro.action.login')}
          </Text>
        </NoluTouchableOpacity>
      </View>
      {/* The doctor's menu is open to every influencer visitor; the experiment is for the other intros. */}
      <ShowcaseMenuLink variant={NewShowcaseMenuVariant.TestA} influencerFlow color={base[0]} highlightColor={brand[10]} />
      <CountrySheet sheet={countrySheet} country={country} />
    </View>
  );
}

/**
 * The body takes the height left over and packs its text at the lower end, so the title stays just
 * above the button on a tall screen. The showcase link gets its light colours as props, since it
 * does not use these styles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brand[80], paddingHorizontal: hs(20) },
  header: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: hs(8), backgroundColor: 'transparent' },
  body: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: vs(32), gap: vs(8) },
  main: { color: base[0], textAlign: 'center' },
  login: { flexDirection: 'row', justifyContent: 'center', gap: hs(4), marginTop: vs(16) },
  white: { color: base[0] },
});
