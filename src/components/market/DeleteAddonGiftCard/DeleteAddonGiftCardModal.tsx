/*
 * A modal in which gift cards are ticked and then removed from the cart in one go. The parent
 * opens it through the ref handle; ticks are kept as a list of cart line ids and reach the rows as
 * isSelected. Confirming hands those ids and the whole cart to deleteGiftCards, which calls update
 * with what remains, and then closes the modal. Closing clears the ticks.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, NoluTouchableOpacity, Text } from 'orvel-ui';

import { IconByName } from '@/components/ui/primitives/IconByName';
import { Modal, type ModalHandle } from '@/components/ui/primitives/Modal';
import { useTranslate } from '@/i18n';
import type { AddonEntry } from '@/stores/feature/addonStore';
import { theme } from '@/theme';
import { hs, vs } from '@/utils/scale';

import { deleteGiftCards } from '../actions/addFoodActions';
import { DeleteAddonGiftCardItem } from './DeleteAddonGiftCardItem';

/**
 * Imperative handle for the parent, since visibility is held by the inner Modal and not by a prop.
 */
export interface DeleteAddonGiftCardModalHandle {
  open: () => void;
  close: () => void;
}

export interface DeleteAddonGiftCardModalProps {
  /** The gift lines of one add-on to choose from. */
  lines: readonly AddonEntry[];
  /** The whole cart, every line of which stays unless chosen. */
  cart: readonly AddonEntry[];
  /**
   * Gets the complete new cart, not just the removed or remaining gift cards, so it should replace
   * the stored lines.
   */
  update: (lines: AddonEntry[]) => void;
}

const T = 'page.automatedGiftCard.removeGiftCard';

/** Lets the customer pick the gift cards to take out of the cart; several at once. */
export const DeleteAddonGiftCardModal = forwardRef<DeleteAddonGiftCardModalHandle, DeleteAddonGiftCardModalProps>(function DeleteAddonGiftCardModal({ lines, cart, update }, ref) {
  const t = useTranslate();
  const modal = useRef<ModalHandle>(null);
  // Ids rather than line objects, so a tick survives the parent passing new objects for the same
  // lines.
  const [chosen, setChosen] = useState<string[]>([]);
  // Used by the close button, the confirm button and the ref alike, so a selection is not carried
  // over to the next opening by any of them.
  const close = () => {
    setChosen([]);
    modal.current?.hide();
  };
  // No dependency list, so the handle is rebuilt on each render; callers should go through the ref
  // and not keep a copy of it.
  useImperativeHandle(ref, () => ({ open: () => modal.current?.show(), close }));
  const toggle = (line: AddonEntry) => {
    const id = line.addonCartItemID;
    if (!id) return;
    // The updater form works from the latest list, so two quick presses both count. With a and b
    // chosen, pressing a leaves b; pressing c gives a, b, c.
    setChosen((current) => (current.includes(id) ? current.filter((entry) => entry !== id) : [...current, id]));
  };
  return (
    <Modal ref={modal} transitionType="slideInOut" testID="delete-gift-card-modal">
      <View style={styles.panel}>
        <View style={styles.header}>
          <Text variant="h4">{t(`${T}.header`)}</Text>
          <NoluTouchableOpacity accessibilityRole="button" accessibilityLabel={t('component.accessibility.close')} onPress={close} testID="delete-gift-card-close">
            <IconByName type="ds" name="x-mark" variant="solid" width={vs(24)} height={vs(24)} />
          </NoluTouchableOpacity>
        </View>
        <View style={styles.divider} />
        <Text variant="paragraph-m-regular">{t(`${T}.labels.title`)}</Text>
        <View style={styles.rows}>
          {lines.map((line) => (
            <DeleteAddonGiftCardItem key={line.addonCartItemID ?? line.item.id} addon={line} isSelected={!!line.addonCartItemID && chosen.includes(line.addonCartItemID)} handleOnPress={toggle} />
          ))}
        </View>
        <Button
          size="large"
          variant="primary"
          disabled={chosen.length === 0}
          label={t(`${T}.actions.removeSelectedCards`)}
          onPress={() => {
            // The full cart is passed and not the lines shown, because update replaces everything:
            // passing lines would drop all other add-ons. chosen is this render's array, so
            // clearing it in close() does not touch the ids handed over here.
            deleteGiftCards(chosen, cart, update);
            close();
          }}
          testID="delete-gift-card-confirm"
        />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: theme.colors.system.white, borderTopStartRadius: 16, borderTopEndRadius: 16, padding: hs(16), gap: vs(12) },
  header: { height: vs(24), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { height: 1, backgroundColor: theme.colors.grey[200], marginHorizontal: -hs(16) },
  rows: { gap: vs(13) },
});
