/*
 * Frames an intro screen: the header on top, a scrolling body that takes the caller's children
 * after the title, and the sign-in controls held at the bottom. The flag gets its country from the
 * store and the supported list from the service status, and the sheet state created here lets it
 * open the country sheet mounted last. A second component undoes the frame's side inset for
 * children that need the full width.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useServiceStatus } from '@/api/subscription/subscriptionQueries';
import { useDrawnOnOpen } from '@/components/providers/contexts/useSheetHost';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores';
import { hs, isRTL, vs } from '@/utils';
import { base, brand } from '@/orvel-ui/tokens';
import { Button } from '@/orvel-ui/components/Button';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { Text } from '@/orvel-ui/components/Text';

import { GUEST_ROUTES } from '../../routes';
import { CountryPickerRender } from './CountryPickerRender';
import { CountrySheet } from './CountrySheet';
import { LanguageToggler } from './LanguageToggler';

/**
 * Used as the screen's side padding and, negated, as the bleed's margin. If the two differed,
 * full-width slides would stop short of the edges or stick out. With hs(20) giving 20 on a
 * 390-point screen, normal content gets 350 and bled content 390.
 */
const INTRO_INSET = hs(20);

/** Lets full-width slides reach both screen edges past the intro's side insets. */
export function FullBleed({ children }: { children: ReactNode }) {
  // Works only inside the scaffold's padding. The stretch is needed because the body centres its
  // children, which would otherwise shrink to the width of their content.
  return <View style={styles.bleed}>{children}</View>;
}

/** What every intro shares: the header's flag and language controls, the title and the way to sign in. */
export function IntroScaffold({ testID, children }: { testID: string; children?: ReactNode }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const translate = useTranslate();
  const { top, bottom } = useSafeAreaInsets();
  const country = useGeneralStore((state) => state.country);
  // While there is no status, the flag falls back to its fixed list of countries.
  const { serviceStatus } = useServiceStatus();
  const countrySheet = useDrawnOnOpen();
  // Get started and login both lead here; the sign-in step is the same for either.
  const goToSignIn = () => navigation.navigate(GUEST_ROUTES.AUTH);

  // Header and sign-in controls sit outside the scroll view, so they stay in place while a long
  // body moves between them.
  return (
    <View testID={testID} style={[styles.screen, { paddingTop: top + vs(12), paddingBottom: bottom + vs(24) }]}>
      <View style={[styles.header]}>
        <CountryPickerRender country={country} serviceStatus={serviceStatus} openCountryPicker={countrySheet.open} />
        <LanguageToggler />
      </View>
      {/* a body taller than the screen (the referral intro's packages on a short phone) scrolls under the header */}
      <ScrollView style={styles.bodyFrame} contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <Text variant="h1" isRTL={isRTL} style={styles.logo} accessibilityRole="header">
          Nolu
        </Text>
        <Text variant="h3" isRTL={isRTL} style={styles.center}>
          {translate('page.intro.labels.labelsV2.title')}
        </Text>
        {children}
      </ScrollView>
      <Button
        testID="intro-sign-in"
        size="large"
        variant="primary"
        isRTL={isRTL}
        label={translate('page.intro.action.getStarted')}
        onPress={goToSignIn}
      />
      <View style={[styles.login]}>
        <Text variant="paragraph-m-regular" isRTL={isRTL}>
          {translate('page.intro.labels.labelsV2.existingAccount')}
        </Text>
        <NoluTouchableOpacity testID="intro-login" accessibilityRole="link" onPress={goToSignIn}>
          <Text variant="paragraph-m-bold" isRTL={isRTL} style={styles.link}>
            {translate('page.intro.action.login')}
          </Text>
        </NoluTouchableOpacity>
      </View>
      <CountrySheet sheet={countrySheet} country={country} />
    </View>
  );
}

/**
 * `flex: 1` gives the scroll frame the height the header and bottom controls leave. `flexGrow` on
 * its content fills that frame when the body is short, which centres it, and still lets a taller
 * body grow past the frame and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base[10], paddingHorizontal: INTRO_INSET },
  bleed: { alignSelf: 'stretch', marginHorizontal: -INTRO_INSET },
  header: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: hs(8) },
  bodyFrame: { flex: 1, marginBottom: vs(12) },
  body: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  logo: { marginBottom: vs(16), textAlign: 'center' },
  center: { textAlign: 'center' },
  login: { flexDirection: 'row', justifyContent: 'center', gap: hs(4), marginTop: vs(16) },
  link: { color: brand[60] },
});
