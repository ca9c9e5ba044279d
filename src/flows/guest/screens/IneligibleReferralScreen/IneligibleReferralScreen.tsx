/*
 * Shows a fixed notice over a picture pinned to the bottom start corner, with one button that
 * leaves the screen. The button does not step back once: it finds the enclosing root navigator and
 * pops that stack to the guest flow, naming the intro as the screen to show there.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { ROUTES } from '@/navigation/routes/rootRoutes';
import { images } from '@/theme/images';
import { hs, isRTL, vs } from '@/utils';
import { Button, Text } from 'orvel-ui';

import { GUEST_ROUTES } from '../../routes';

/** A referral code that may not be used: the notice and one way back to the intro. */
export function IneligibleReferralScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const translate = useTranslate();
  // getParent looks an ancestor navigator up by its id and gives undefined when none carries it;
  // this screen's own navigation is used then.
  const goHome = () => {
    // The root stack holds the guest flow; pop back to it, at its intro.
    const root = (navigation.getParent(ROUTES.ROUTE as never) ?? navigation) as unknown as NativeStackNavigationProp<ParamListBase>;
    // popTo drops the routes above the guest flow instead of stacking a second copy of it.
    root.popTo(GUEST_ROUTES.ROUTE, { screen: GUEST_ROUTES.INTRO });
  };
  // The picture is positioned absolutely and comes first, so it takes no room in the layout and
  // the text is drawn over it where they meet.
  return (
    <View testID={GUEST_ROUTES.INELIGIBLE_REFERRAL} style={styles.screen}>
      <Image source={images.noluGiftMealTrans} resizeMode="contain" style={[styles.picture, styles.start]} />
      <View style={styles.content}>
        <Text variant="h1" style={styles.title}>
          {translate('page.onboarding.invalidReferral.title').toUpperCase()}
        </Text>
        <Text variant="paragraph-l-regular" style={styles.text}>
          {translate('page.onboarding.invalidReferral.subTitleOne')}
        </Text>
        <Text variant="paragraph-l-regular" style={[styles.text, styles.gap]}>
          {translate('page.onboarding.invalidReferral.subTitleTwo')}
        </Text>
        <Button
          testID="ineligible-referral-go-home"
          size="large"
          variant="primary"
          isRTL={isRTL}
          containerStyle={styles.button}
          label={translate('page.onboarding.invalidReferral.action.goHome').toUpperCase()}
          onPress={goHome}
        />
      </View>
    </View>
  );
}

/**
 * The picture's percentages are of the screen: at 400 by 800 points its box is 320 by 320, and
 * `contain` fits the image inside it uncropped.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', paddingHorizontal: hs(20) },
  picture: { position: 'absolute', bottom: 0, height: '40%', width: '80%' },
  // the start edge, which the layout turns to the right in Arabic
  start: { start: 0 },
  content: { alignItems: 'center' },
  title: { fontSize: 50, lineHeight: 60, textAlign: 'center' },
  text: { fontSize: 18, textAlign: 'center', marginTop: vs(16) },
  gap: { marginTop: vs(30) },
  button: { alignSelf: 'stretch', marginTop: vs(32) },
});
