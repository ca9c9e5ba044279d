import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n';
import { Button, Text } from 'orvel-ui';
import { base, systemScale } from '@/orvel-ui/tokens';
import { images } from '@/theme';

import { useConsentScreen } from './useConsentScreen';

/** Asks for the customer's consent to tailor their plans; there is no way to decline here. */
export function ConsentScreen() {
  const translate = useTranslate();
  const { isRequesting, onContinue } = useConsentScreen();
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="ConsentScreen">
      <View style={styles.content}>
        <Image source={images.onPoint} style={styles.picture} resizeMode="contain" />
        <Text variant="h2" style={styles.header}>
          {translate('page.privacyConsent.header')}
        </Text>
        <Text variant="paragraph-m-regular" style={styles.body}>
          {translate('page.privacyConsent.body')}
        </Text>
      </View>
      <Button variant="primary" size="large" label={translate('continue')} loading={isRequesting} onPress={() => void onContinue()} testID="CONTINUE" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base[0], paddingHorizontal: systemScale.size20, paddingBottom: systemScale.size20 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100 },
  header: { color: base[80], textAlign: 'center', marginTop: systemScale.size20, marginBottom: systemScale.size8 },
  body: { color: base[70], textAlign: 'center' },
});
