/*
 * Shows a warning as a sheet at the bottom of the screen, with its visibility owned by the caller.
 * The back button, a press on the backdrop and the "fine" button all end in `onClose`, and the
 * caller must then turn `isOpen` off. The consult button opens the support chat instead and
 * doesn't call `onClose`.
 */
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { Button } from '@/components/molecules/Button';
import { useIntercom } from '@/feature-logic/intercom';
import { useTranslate } from '@/i18n';
import { getCurrentRouteName } from '@/navigation/navigationRef';
import { hs, vs } from '@/utils';
import { base, Icon, radius, Text } from 'orvel-ui';

/**
 * `ingredient` is display text, placed in both the header and the note; an empty string is fine
 * while closed.
 */
export type WarningModalProps = { isOpen: boolean; onClose: () => void; ingredient: string };

/** Warns that meals may hold traces of an ingredient; consulting a nutritionist keeps it open. */
export function WarningModal({ isOpen, onClose, ingredient }: WarningModalProps) {
  const translate = useTranslate();
  const { openChat } = useIntercom();
  // The modal doesn't hide itself on back or backdrop, so both need the callback. The route name
  // for the chat is read at the moment of the press, not at render, and the chat's promise is not
  // waited for.
  return (
    <Modal
      isVisible={isOpen}
      style={styles.modal}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      backdropOpacity={0.24}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      testID="kids-allergen-warning"
    >
      <View style={styles.card}>
        <View style={styles.row}>
          <Icon type="ds" name="warning" width={20} height={20} color={base[90]} />
          <View style={styles.texts}>
            <Text variant="h5">{translate('page.foodPreferences.warning.header', { ingredient })}</Text>
            <Text variant="paragraph-m-regular" style={styles.note}>
              {translate('page.foodPreferences.warning.note', { ingredient })}
            </Text>
          </View>
        </View>
        <View style={styles.buttons}>
          <View style={styles.consult}>
            <Button
              variant="reverse"
              size="small"
              title={translate('page.foodPreferences.action.consultNutritionist')}
              onPress={() => void openChat({ screenSource: getCurrentRouteName() })}
              testID="kids-allergen-warning-consult"
            />
          </View>
          <View style={styles.fine}>
            <Button variant="reverse" size="small" title={translate('page.foodPreferences.action.fine')} onPress={onClose} testID="kids-allergen-warning-fine" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The modal's zero margin and end alignment replace the library's centred layout, so the card
 * spans the width and rests on the bottom edge; hence only its top corners are rounded. The
 * buttons share the row 6 to 4 after the gap of 10: a row 310 wide gives 180 and 120.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  card: { backgroundColor: base[0], borderTopStartRadius: radius[7], borderTopEndRadius: radius[7], padding: hs(20), paddingBottom: vs(32) },
  row: { flexDirection: 'row' },
  texts: { flex: 1, marginStart: hs(16), gap: 5 },
  note: { color: base[70] },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 25 },
  consult: { flex: 6, marginEnd: 10 },
  fine: { flex: 4 },
});
