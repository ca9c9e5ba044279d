/*
 * Tells the customer that the saving is held for the next renewal, with a picture, two texts and
 * one button. It has no state and does not dismiss itself, so the owner must close the surrounding
 * sheet in onPress.
 */
import { Image, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { images } from '@/theme';
import { Button, Text } from 'orvel-ui';

import { styles } from '../styles';

/** The credit is kept for the next renewal. */
export function DiscountConfirmationContent({ onPress }: { onPress: () => void }) {
  const t = useTranslate();
  return (
    <View style={styles.sheet} testID="referral-discount-confirmation">
      <Image source={images.salute} style={styles.salute} resizeMode="contain" />
      <Text variant="h4" style={styles.centred}>
        {t('page.refer.discountConfirmationModal.youGotIt')}
      </Text>
      <Text variant="paragraph-m-regular" style={styles.centred}>
        {t('page.refer.discountConfirmationModal.savingFroNext')}
      </Text>
      <Button size="large" variant="secondary" label={t('page.refer.discountConfirmationModal.willDo')} onPress={onPress} />
    </View>
  );
}
