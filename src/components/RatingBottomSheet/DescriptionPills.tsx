import { useCallback } from 'react';
import { View } from 'react-native';

import { ToggleButton } from '@/components/molecules/ToggleButton';
import { useTranslate } from '@/i18n';
import { RATING_DESCRIPTION_PILLS, type RatingFactor } from '@/services';
import { theme } from '@/theme';

import { styles } from './styles';

export interface DescriptionPillsProps {
  disabled?: boolean;
  selectedPills: readonly RatingFactor[];
  setSelectedPills: (pills: RatingFactor[]) => void;
}

export const pillTestId = (pill: string) => `rating-pill-${pill}`;

/** A pill leaves the choice when it is in it, else joins it at the end. */
export function togglePill(selected: readonly RatingFactor[], pill: RatingFactor): RatingFactor[] {
  return selected.includes(pill) ? selected.filter((entry) => entry !== pill) : [...selected, pill];
}

/** Toggle pills for what the rating is about. */
export function DescriptionPills({ disabled = false, selectedPills, setSelectedPills }: DescriptionPillsProps) {
  const translate = useTranslate();
  const handleAddDescription = useCallback(
    (pill: RatingFactor) => {
      if (disabled) return;
      setSelectedPills(togglePill(selectedPills, pill));
    },
    [disabled, selectedPills, setSelectedPills],
  );
  return (
    <View style={styles.pills}>
      {RATING_DESCRIPTION_PILLS.map((pill) => {
        const on = selectedPills.includes(pill);
        return (
          <ToggleButton
            key={pill}
            testID={pillTestId(pill)}
            title={translate(`component.rating.pills.${pill}`)}
            isToggled={on}
            activeColor={theme.colors.system.white}
            inActiveTextColor={theme.colors.grey[700]}
            disabled={disabled}
            style={[styles.pill, on ? styles.pillOn : styles.pillOff]}
            onPress={() => handleAddDescription(pill)}
          />
        );
      })}
    </View>
  );
}
