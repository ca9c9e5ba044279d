import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { Button, Text, base } from 'orvel-ui';

export type ConsultPopupHandle = { open: () => void; close: () => void };

/** The consult popup of the results: the plan does not suit, change it or book a free consultation. */
export const ConsultPopup = forwardRef<ConsultPopupHandle, { onChangePlan: () => void; onBookConsultation: () => void }>(function ConsultPopup({ onChangePlan, onBookConsultation }, ref) {
  const translate = useTranslate();
  const [isOpen, setIsOpen] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setIsOpen(true), close: () => setIsOpen(false) }), []);
  const close = (then: () => void) => {
    setIsOpen(false);
    then();
  };
  if (!isOpen) return null;
  return (
    <View style={styles.popup} testID="consult-popup">
      <Text variant="paragraph-l-bold">{translate('component.weightLossIneligible.title')}</Text>
      <Text variant="paragraph-m-regular">{translate('component.weightLossIneligible.description')}</Text>
      <Button variant="secondary" size="large" label={translate('component.weightLossIneligible.button.change')} onPress={() => close(onChangePlan)} />
      <Button variant="primary" size="large" label={translate('component.weightLossIneligible.button.book')} onPress={() => close(onBookConsultation)} />
    </View>
  );
});

const styles = StyleSheet.create({ popup: { backgroundColor: base[0], borderRadius: 16, padding: 16, gap: 12 } });
