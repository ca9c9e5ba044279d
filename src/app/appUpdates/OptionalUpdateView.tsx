/*
 * Draws a dimmed backdrop with a card on it that offers the update or a skip. It keeps no state
 * and does not hide itself: each button only calls its prop, and the card goes when the parent
 * stops drawing it.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { useTranslate } from '@/i18n';
import { images } from '@/theme';
import { Button } from '@/orvel-ui/components/Button';
import { Text } from '@/orvel-ui/components/Text';

import { styles } from './styles';

/**
 * Only onSkip is meant to put the card away. Going to the store does not call it, so a customer
 * who returns without updating still finds the card, unless the parent's flag has changed
 * meanwhile.
 */
export type OptionalUpdateViewProps = { openAppStore: () => void; onSkip: () => void };

/** A card over the app offering the new version; skipping keeps it away for a while. */
export function OptionalUpdateView({ openAppStore, onSkip }: OptionalUpdateViewProps) {
  const translate = useTranslate();
  return (
    <View style={styles.backdrop} testID="optional-update-view">
      <View style={styles.card}>
        <Image source={images.storeAppIcons} style={styles.storeIcons} contentFit="contain" />
        <Text variant="h3" style={styles.centred}>
          {translate('component.appUpdate.optionalUpdate.title')}
        </Text>
        <Text variant="paragraph-m-regular" style={styles.centred}>
          {translate('component.appUpdate.optionalUpdate.subTitle')}
        </Text>
        <Button
          variant="primary"
          size="large"
          label={translate('component.appUpdate.actions.updateApp')}
          onPress={openAppStore}
          testID="optional-update-update"
        />
        <Button
          variant="link"
          size="large"
          label={translate('component.appUpdate.actions.skipForNow')}
          onPress={onSkip}
          testID="optional-update-skip"
        />
      </View>
    </View>
  );
}
