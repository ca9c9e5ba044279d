/*
 * Draws the delivery instructions as selectable chips and reports presses by option id. It keeps
 * no selection of its own: the parent passes the selected ids and the cooler bag flag, and a press
 * only calls back. The highlight rule is a separate pure function, so it can be used without
 * rendering.
 */
import { StyleSheet, View } from 'react-native';

import { IconByName } from '@/components/ui/primitives/IconByName';
import { hs, vs } from '@/utils';
import { base, Chips } from 'orvel-ui';

/**
 * The chip with this id has two sources of highlight: the selected ids and the separate
 * `selectedCoolerBag` flag.
 */
export const COOLER_BAG_INSTRUCTION = 'USE_COOLER_BAG';

export type DeliveryInstructionOption = { id: string; label: string; disabled?: boolean };

export type DeliveryInstructionsProps = {
  deliveryInstructions: readonly DeliveryInstructionOption[];
  selectedDeliveryInstructions: readonly string[];
  onDeliveryInstructionSelection: (id: string) => void;
  /**
   * Looked up by option id; an option without an entry gets the `check` icon.
   */
  deliveryInstructionIcons: Record<string, { icon: string }>;
  selectedCoolerBag?: boolean;
};

/** A highlighted chip is a chosen, enabled one (the cooler bag also while the bag is on). */
export function isInstructionHighlighted(option: DeliveryInstructionOption, selected: readonly string[], selectedCoolerBag?: boolean) {
  // Disabled is tested first, so a disabled option stays unhighlighted even when its id is among
  // the selected ones.
  if (option.disabled) return false;
  return selected.includes(option.id) || (option.id === COOLER_BAG_INSTRUCTION && selectedCoolerBag === true);
}

/** The courier's instructions as a wrapping row of chips. */
export function DeliveryInstructions({ deliveryInstructions, selectedDeliveryInstructions, onDeliveryInstructionSelection, deliveryInstructionIcons, selectedCoolerBag }: DeliveryInstructionsProps) {
  return (
    <View style={styles.row}>
      {deliveryInstructions.map((option) => {
        const highlighted = isInstructionHighlighted(option, selectedDeliveryInstructions, selectedCoolerBag);
        // `chosen` is kept apart from `highlighted` because they can differ. A cooler bag that is
        // on only through the flag is highlighted without the thicker border, and a disabled
        // option still in the selected ids has the border without the highlight.
        const chosen = selectedDeliveryInstructions.includes(option.id);
        return (
          <Chips
            key={option.id}
            testID={`delivery-instruction-${option.id}`}
            size="medium"
            variant={highlighted ? 'secondary' : 'outline'}
            label={option.label}
            isSelected={highlighted}
            disabled={option.disabled}
            style={chosen ? styles.chosen : undefined}
            leftIcon={<IconByName name={deliveryInstructionIcons[option.id]?.icon ?? 'check'} variant={highlighted ? 'solid' : 'outline'} width={hs(16)} height={hs(16)} color={base[80]} />}
            onPress={option.disabled ? undefined : () => onDeliveryInstructionSelection(option.id)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: hs(8), marginTop: vs(12) },
  chosen: { borderWidth: 2 },
});
