import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SavedCard } from '@/api';
import { Button } from '@/components/molecules/Button';
import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { SelectedCreditCard } from '@/components/SelectedCreditCard';
import { Text } from '@/components/ui/Text';
import { useTranslate } from '@/i18n';
import { radius, system } from '@/orvel-ui/tokens';
import { hs, vs } from '@/utils';

import { isCardExpired } from '@/feature-logic/payments/cardExpiry';

export interface SavedCardSheetProps {
  card?: SavedCard;
  isLoading?: boolean;
  /** The removal ends auto-renew: this is the customer's last card. */
  isLastCard?: boolean;
  /** Why the last removal was refused; shown in the sheet. */
  error?: string;
  onMarkDefault: (cardId: string) => void;
  onRemoveCard: (cardId: string) => void;
}

export type SavedCardSheetHandle = { open: () => void; close: () => void };

type SheetView = Pick<SavedCardSheetProps, 'card' | 'isLoading' | 'isLastCard' | 'error'>;

/** One saved card in a sheet, with its explanations and actions (make default, remove). */
export const SavedCardSheet = forwardRef<SavedCardSheetHandle, SavedCardSheetProps>(function SavedCardSheet(
  { card, isLoading = false, isLastCard = false, error, onMarkDefault, onRemoveCard },
  ref,
) {
  const translate = useTranslate();
  const sheet = useRef<BottomSheet2Handle>(null);
  const live: SheetView = { card, isLoading, isLastCard, error };
  const latest = useRef(live);
  useEffect(() => {
    latest.current = live;
  });
  // While the sheet slides away it keeps what it showed: content that changes size mid-close (the list
  // re-read after a removal, a spinner ending) makes the sheet snap back open.
  const [leaving, setLeaving] = useState<SheetView | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setLeaving(null);
        sheet.current?.open();
      },
      close: () => {
        setLeaving(latest.current);
        sheet.current?.close();
      },
    }),
    [],
  );
  const shown = leaving ?? live;
  const shownCard = shown.card;
  const busy = shown.isLoading === true;
  return (
    <BottomSheet2
      ref={sheet}
      enableDynamicSizing
      title={translate('component.creditCard.header.manageCard')}
      bottomSheetStyle={styles.sheet}
      testID="saved-card-sheet"
      onDismiss={() => setLeaving(null)}
    >
      {shownCard ? (
        <View style={styles.content}>
          <SelectedCreditCard selectedCard={shownCard} hideChange isCardExpired={isCardExpired(shownCard)} forceShowExpiryDate />
          <Text variant="body2-regular">{translate('component.creditCard.selectedDefaultCard')}</Text>
          {shown.isLastCard ? <Text variant="body2-regular">{translate('component.creditCard.action.removeCard.disableAutoRenew.description')}</Text> : null}
          {shown.error ? (
            <Text variant="body2-regular" style={styles.error} testID="saved-card-error" accessibilityRole="alert">
              {shown.error}
            </Text>
          ) : null}
          <Button testID="saved-card-mark-default" title={translate('component.creditCard.action.markDefault')} loading={busy} disabled={busy} onPress={() => onMarkDefault(shownCard.id)} />
          <Button
            testID="saved-card-remove"
            variant="outlined"
            title={translate(shown.isLastCard ? 'component.creditCard.action.removeCard.removeAndDisable' : 'component.creditCard.action.removeCard.header')}
            disabled={busy}
            onPress={() => onRemoveCard(shownCard.id)}
          />
        </View>
      ) : null}
    </BottomSheet2>
  );
});

const styles = StyleSheet.create({
  sheet: { borderTopStartRadius: radius[7], borderTopEndRadius: radius[7] },
  content: { gap: vs(12), padding: hs(16) },
  error: { color: system.error[3] },
});
