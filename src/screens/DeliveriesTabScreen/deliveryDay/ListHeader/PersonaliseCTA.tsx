import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/library/Button';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { ACTIVATION_ROUTES } from '@/navigation/routes';
import { ActivationFlowSourceFrom } from '@/services';
import { images } from '@/theme';
import { hs, vs } from '@/utils';

export function PersonaliseCTA() {
  const t = useTranslate();
  const navigation = useNavigation<{ navigate: (...args: unknown[]) => void }>();
  return (
    <View style={styles.column} testID="personalise-cta">
      <Image source={images.noluLunchBoxes} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text variant="h2" style={styles.centred}>
        {t('page.activationFlow.personaliseCTA.heading')}
      </Text>
      <Text variant="paragraph-m-regular" style={styles.centred}>
        {t('page.activationFlow.personaliseCTA.subHeading')}
      </Text>
      <Button
        label={t('page.activationFlow.personaliseCTA.button')}
        size="large"
        style={styles.button}
        testID="personalise-cta-button"
        onPress={() =>
          navigation.navigate(ACTIVATION_ROUTES.ROUTE, {
            screen: ACTIVATION_ROUTES.INGREDIENTS_AVOID_SELECTION,
            params: { source: ActivationFlowSourceFrom.PERSONALISE_CTA },
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: vs(12), paddingHorizontal: hs(16), paddingVertical: vs(24) },
  image: { width: 100, height: 100 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
