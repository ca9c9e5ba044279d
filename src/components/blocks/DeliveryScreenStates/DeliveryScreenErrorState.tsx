import { memo } from 'react';

import { Button } from '@/components/molecules/Button';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { preLoadImages } from '@/theme';

import { EmptyNoteText, ErrorContainer, MainGiftImage, styles } from './DeliveryScreenStates.styles';

export interface DeliveryScreenErrorStateProps {
  onPressReload?: () => void;
  isLoading?: boolean;
}

export const DELIVERY_SCREEN_RELOAD_TEST_ID = 'delivery-screen-error-reload';

/**
 * Replaces a screen's content when its menu could not be loaded, with a reload button; memoised, as the screen
 * above redraws as its other reads settle.
 */
export const DeliveryScreenErrorState = memo(function DeliveryScreenErrorState({ onPressReload, isLoading = false }: DeliveryScreenErrorStateProps) {
  const t = useTranslate();
  return (
    <ErrorContainer>
      <MainGiftImage source={{ uri: preLoadImages.deliveriesErrorScreen.errorGif }} resizeMode="cover" accessibilityLabel={t('component.deliveriesErrorScreen.menuLost')} />
      <Text variant="h2" style={styles.title}>
        {t('component.deliveriesErrorScreen.menuLost')}
      </Text>
      <EmptyNoteText>{t('component.deliveriesErrorScreen.description')}</EmptyNoteText>
      <Button title={t('page.appCrash.action.reload')} loading={isLoading} onPress={onPressReload} style={styles.button} testID={DELIVERY_SCREEN_RELOAD_TEST_ID} />
    </ErrorContainer>
  );
});
