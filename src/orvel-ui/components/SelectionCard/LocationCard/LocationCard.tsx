/*
 * Draws a radio-style card with a title, a description and up to two fact lines below them. A
 * fixed table pairs each fact's key with its icon; the facts that have text are picked from
 * locationDescription through that table and drawn in its order. The card and its radio mark share
 * one press handler, which works with value and leaves the selection to the parent.
 */
import { View } from 'react-native';

import { Icon } from '@/orvel-ui/components/Icon';
import { RadioButton } from '@/orvel-ui/components/RadioButton';
import { Text } from '@/orvel-ui/components/Text';
import { base } from '@/orvel-ui/tokens';

import { CardTexts } from '../CardTexts';
import { FACT_ICON_SIZE, selectionCardStyles as styles } from '../SelectionCard.styles';
import { cardReport, SelectionCardFrame } from '../SelectionCardFrame';
import type { SelectionCardBaseProps } from '../types';
import { PRESENTATIONAL_CONTROL } from '@/orvel-ui/utils/accessibility';

export interface LocationDescription {
  availability?: string;
  openingHours?: string;
}

export interface LocationCardProps<Value = unknown> extends SelectionCardBaseProps<Value> {
  locationDescription?: LocationDescription;
}

/**
 * The order here is the order on screen, and the icon name also becomes part of each icon's
 * testID. The const assertion keeps the keys as literal types, so they can index
 * LocationDescription.
 */
const FACTS = [
  { key: 'availability', icon: 'user' },
  { key: 'openingHours', icon: 'clock' },
] as const;

export function LocationCard<Value = unknown>({
  title,
  description,
  locationDescription,
  isSelected = false,
  disabled = false,
  value,
  onPress,
  ...rest
}: LocationCardProps<Value>) {
  const report = cardReport(disabled, onPress, value);
  // Absent and empty facts are both dropped. { availability: '' } leaves an empty list and so no
  // block at all; 'Everyone' with '8 AM' leaves two lines, the user icon first and the clock
  // second.
  const facts = FACTS.filter(({ key }) => Boolean(locationDescription?.[key]));
  return (
    <SelectionCardFrame
      accessibilityRole="radio"
      isSelected={isSelected}
      style={[styles.defaultContainer, isSelected && styles.defaultSelectedContainer]}
      disabled={disabled}
      onPress={report}
      {...rest}
    >
      <View style={styles.row}>
        <CardTexts title={title} description={description} style={styles.container} />
        <View style={styles.radioContainer}>
          <RadioButton selected={isSelected} onChange={report} {...PRESENTATIONAL_CONTROL} />
        </View>
      </View>
      {facts.length > 0 ? (
        <View style={styles.locationDescriptionContainer} testID="location-card-facts">
          {facts.map(({ key, icon }) => (
            <View key={key} style={styles.locationDescriptionItem}>
              <View style={styles.locationDescriptionIconContainer}>
                <Icon testID={`location-card-${icon}-icon`} type="ds" variant="fill" name={icon} width={FACT_ICON_SIZE} height={FACT_ICON_SIZE} color={base[70]} />
              </View>
              <Text variant="caption-s-regular" numberOfLines={1} style={styles.locationDescriptionText}>
                {locationDescription?.[key]}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </SelectionCardFrame>
  );
}
