import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type SavedCard, useCreditCards } from '@/api';
import { Radio } from '@/components/ui/primitives';
import { Text } from '@/components/ui/Text';
import { useTranslate } from '@/i18n';
import { Icon, NoluTouchableOpacity } from 'orvel-ui';
import { base, system } from '@/orvel-ui/tokens';
import { hs, vs } from '@/utils';

import { cardExpiry, isCardExpired } from '@/feature-logic/payments/cardExpiry';
import { cardBrandIcon } from '../paymentMethodOptions/buildPaymentMethodOptions';
import { SavedCardSheet, type SavedCardSheetHandle } from '../SavedCardSheet';
import { useDefaultCard } from './useDefaultCard';
import { useRemoveCard } from './useRemoveCard';

const isDefaultCard = (card: SavedCard) => card.isDefault === true || card.default === true;

/** The saved cards: the default one marked, each with its expiry and a menu that opens the card's sheet. */
export function CardList() {
  const translate = useTranslate();
  const { cards } = useCreditCards();
  const sheet = useRef<SavedCardSheetHandle>(null);
  const [opened, setOpened] = useState<SavedCard | undefined>(undefined);
  const { updateDefaultCard, isLoading } = useDefaultCard(sheet);
  const { removeCard, isRemoving, removeError, clearRemoveError } = useRemoveCard(sheet, cards?.length ?? 0);

  return (
    <View testID="card-list">
      <Text variant="body2-bold" style={styles.heading}>
        {translate('component.creditCard.header.savedCards').toUpperCase()}
      </Text>
      {!cards?.length ? <Text variant="body2-regular">{translate('component.creditCard.noCards')}</Text> : null}
      {(cards ?? []).map((card) => {
        const expiry = cardExpiry(card);
        const expired = isCardExpired(card);
        const ending = translate('component.paymentMethods.names.savedCard', { lastFour: card.lastFour ?? '' });
        return (
          <View key={card.id} style={styles.row} testID={`card-row-${card.id}`}>
            <Radio size="medium" isSelected={isDefaultCard(card)} onSelect={() => void updateDefaultCard(card.id)} accessibilityLabel={ending} />
            <View style={styles.brand}>{cardBrandIcon(card.brand, 20)}</View>
            <View style={styles.texts}>
              <Text variant="body1-regular">{ending}</Text>
              {expiry ? (
                <Text variant="body3-regular" style={expired ? styles.expired : styles.expiry}>
                  {`${translate(expired ? 'component.creditCard.expired' : 'component.creditCard.expires')} ${translate('component.creditCard.cardExpiryDate', expiry)}`}
                </Text>
              ) : null}
              {expired ? <Text variant="body3-regular" style={styles.expired}>{translate('component.creditCard.cardExpired')}</Text> : null}
            </View>
            <NoluTouchableOpacity
              testID={`card-menu-${card.id}`}
              accessibilityRole="button"
              accessibilityLabel={translate('component.creditCard.header.manageCard')}
              onPress={() => {
                setOpened(card);
                clearRemoveError();
                sheet.current?.open();
              }}
            >
              <Icon name="dots-three" variant="bold" type="ds" width={hs(20)} height={hs(20)} color={base[70]} />
            </NoluTouchableOpacity>
          </View>
        );
      })}
      <SavedCardSheet ref={sheet} card={opened} isLoading={isLoading || isRemoving} error={removeError} isLastCard={(cards?.length ?? 0) <= 1} onMarkDefault={(id) => void updateDefaultCard(id)} onRemoveCard={removeCard} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: base[70], marginBottom: vs(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: hs(10), paddingVertical: vs(10) },
  brand: { borderWidth: 1, borderColor: base[30], borderRadius: hs(6), padding: hs(4) },
  texts: { flex: 1 },
  expiry: { color: base[60] },
  expired: { color: system.error[3] },
});
