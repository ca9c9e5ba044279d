import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SavedCard } from '@/api';
import { Button } from '@/components/molecules/Button';
import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { SelectedCreditCard } from '@/components/SelectedCreditCard';
import { Text } from '@/components/ui/Text';
import { useTranslate } from '@/i18n';
import { radius } from '@/orvel-ui/tokens';
import { hs, vs } from '@/utils';

import { isCardExpired } from '../cardExpiry';

export interface SavedCardSheetProps {
  card?: SavedCard;
  isLoading?: boolean;
  /** The removal ends auto-renew: this is the customer's last card. */
  isLastCard?: boolean;
  onMarkDefault: (cardId: string) => void;
  onRemoveCard: (cardId: string) => void;
}

export type SavedCardSheetHandle = { open: () => void; close: () => void };

/** One saved card in a sheet, with its explanations and actions (make default, remove). */
export const SavedCardSheet = forwardRef<SavedCardSheetHandle, SavedCardSheetProps>(function SavedCardSheet(
  { card, isLoading = false, isLastCard = false, onMarkDefault, onRemoveCard },
  ref,
) {
  const translate = useTranslate();
  const sheet = useRef<BottomSheet2Handle>(null);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);
  return (
    <BottomSheet2 ref={sheet} enableDynamicSizing title={translate('component.creditCard.header.manageCard')} bottomSheetStyle={styles.sheet} testID="saved-card-sheet">
      {card ? (
        <View style={styles.content}>
          <SelectedCreditCard selectedCard={card} hideChange isCardExpired={isCardExpired(card)} forceShowExpiryDate />
          <Text variant="body2-regular">{translate('component.creditCard.selectedDefaultCard')}</Text>
          {isLastCard ? <Text variant="body2-regular">{translate('component.creditCard.action.removeCard.disableAutoRenew.description')}</Text> : null}
          <Button testID="saved-card-mark-default" title={translate('component.creditCard.action.markDefault')} loading={isLoading} disabled={isLoading} onPress={() => onMarkDefault(card.id)} />
          <Button
            testID="saved-card-remove"
            variant="outlined"
            title={translate(isLastCard ? 'component.creditCard.action.removeCard.removeAndDisable' : 'component.creditCard.action.removeCard.header')}
            disabled={isLoading}
            onPress={() => onRemoveCard(card.id)}
          />
        </View>
      ) : null}
    </BottomSheet2>
  );
});

const styles = StyleSheet.create({
  sheet: { borderTopStartRadius: radius[7], borderTopEndRadius: radius[7] },
  content: { gap: vs(12), padding: hs(16) },
});
