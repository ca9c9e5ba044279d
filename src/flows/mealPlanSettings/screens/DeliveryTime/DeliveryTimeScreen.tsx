/*
 * Lets a subscriber choose one delivery time for the whole subscription and save it. The data and
 * rules come from useDeliveryTime; the screen holds no state and passes each press back through
 * setPicked and save. One radio card is drawn per slot, marked when its id equals the hook's
 * selected value. A locked subscription still shows its slots and a note, but the cards can't be
 * pressed and canSave keeps the button off.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, SelectionCard, Text } from 'orvel-ui';

import { TEXT_START } from '@/components/library/textAlign';
import { useTranslate } from '@/i18n';
import { useAppFeatureFlags } from '@/sdk/featureFlags/useAppFeatureFlags';
import { designTheme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';

import { useDeliveryTime } from './useDeliveryTime';

/**
 * Prefix of the texts used here. Slot ids become part of a key, as in slots.<id>, so a slot added
 * to the country's settings needs a title under that id.
 */
const T = 'page.subscriptionDeliveryTime';

/** The delivery time of every coming delivery. */
export function DeliveryTimeScreen() {
  const t = useTranslate();
  const { coolerBag } = useAppFeatureFlags();
  // A pick only changes local state until save runs. The time range under a card's title needs
  // both from and to; a slot with just one of them shows its title alone.
  const { slots, selected, setPicked, isSaving, isLocked, canSave, save } = useDeliveryTime();
  return (
    <View style={styles.screen} testID="DeliveryTimeScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="h2" isRTL={isRTL} style={styles.start}>
          {t(`${T}.title`)}
        </Text>
        <Text variant="paragraph-m-regular" isRTL={isRTL} style={[styles.start, styles.grey]}>
          {t(`${T}.description`)}
        </Text>
        {coolerBag?.isEnabled ? (
          <Text variant="paragraph-s-regular" isRTL={isRTL} style={[styles.start, styles.grey]}>
            {t(`${T}.coolerBagNote`)}
          </Text>
        ) : null}
        {isLocked ? (
          <Text variant="paragraph-s-regular" isRTL={isRTL} style={[styles.start, styles.warning]} testID="delivery-time-locked">
            {t(`${T}.lockedNote`)}
          </Text>
        ) : null}
        {slots.map((slot) => (
          <SelectionCard
            key={slot.id}
            variant="radioItem"
            testID={`delivery-time-option-${slot.id}`}
            title={t(`${T}.slots.${slot.id}`)}
            description={slot.from && slot.to ? `${t(`${T}.label.between`)} ${slot.from} - ${slot.to}` : undefined}
            isSelected={selected === slot.id}
            disabled={isLocked}
            onPress={() => setPicked(slot.id)}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button size="large" variant="primary" label={t(`${T}.save`)} loading={isSaving} disabled={!canSave || isSaving} onPress={() => void save()} testID="delivery-time-save" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designTheme.colors.system.white },
  content: { padding: hs(16), gap: vs(12) },
  start: { textAlign: TEXT_START },
  grey: { color: designTheme.colors.grey[600] },
  warning: { color: designTheme.colors.fatRed[500] },
  footer: { padding: hs(16) },
});
