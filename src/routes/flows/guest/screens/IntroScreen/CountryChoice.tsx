import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { SIGN_IN_COUNTRIES } from '@/feature-logic/signIn/useOnboardingHelper';
import { useTranslate } from '@/i18n';
import type { Country } from '@/services';
import { hs, isRTL, vs } from '@/utils';
import { base, brand, NoluTouchableOpacity, Text } from 'orvel-ui';

type Props = { visible: boolean; country?: Country; onPick: (country: Country) => void; onClose: () => void };

/** The list of sign-in countries the intro's flag opens. */
export function CountryChoice({ visible, country, onPick, onClose }: Props) {
  const translate = useTranslate();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessible={false} />
      <View style={styles.sheet} testID="intro-country-list">
        {SIGN_IN_COUNTRIES.map((entry) => (
          <NoluTouchableOpacity
            key={entry}
            testID={`intro-country-${entry}`}
            accessibilityRole="button"
            accessibilityState={{ selected: entry === country }}
            onPress={() => onPick(entry)}
            style={[styles.row, entry === country && styles.selected]}
          >
            <Text variant="paragraph-m-regular" isRTL={isRTL}>
              {translate(`component.phoneInput.countryName.${entry}`)}
            </Text>
          </NoluTouchableOpacity>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: base[0], paddingVertical: vs(12), borderTopLeftRadius: hs(16), borderTopRightRadius: hs(16) },
  row: { flexDirection: 'row', paddingHorizontal: hs(20), paddingVertical: vs(14) },
  selected: { backgroundColor: brand[10] },
});
