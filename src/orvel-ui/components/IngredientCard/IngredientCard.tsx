/*
 * Draws one meal component as a row of thumbnail, texts and optional selection box, with a details
 * area that opens below it. Whether the details are open is the card's own state, and that one
 * flag drives the button label, the chevron's rotation and the mounting of the details. Selection
 * works the other way: the parent owns it, and the card merely shows isSelected and reports
 * presses. The two flags and the disabled state also come from the parent.
 */
import { useState } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Button } from '@/orvel-ui/components/Button';
import { Icon } from '@/orvel-ui/components/Icon';
import { IngredientsList, type Ingredient } from '@/orvel-ui/components/IngredientsList';
import { MacrosInfo, type MacrosInfoProps } from '@/orvel-ui/components/MacrosInfo';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { Text } from '@/orvel-ui/components/Text';
import { base, system } from '@/orvel-ui/tokens';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

import { CHEVRON_SIZE, SELECTION_SIZE, TITLE_ICON_SIZE, styles } from './IngredientCard.styles';
import { useChevronRotation } from './IngredientCard.worklets';

export interface IngredientCardProps {
  title: string;
  /**
   * Leaving this or weight out, or passing an empty string, drops that text; the dot between them
   * appears when both are present.
   */
  kcal?: string;
  weight?: string;
  /**
   * Without an address the bordered thumbnail frame stays, so the texts keep their position.
   */
  imageUrl?: string;
  ingredients?: readonly Ingredient[];
  macrosInfo?: Pick<MacrosInfoProps, 'calories' | 'protein' | 'carbs' | 'fat'>;
  /**
   * The two labels swap with the open state. The optional callback runs on opening and on closing
   * alike and is not told which one happened.
   */
  primaryAction: { seeDetailsLabel: string; hideDetailsLabel: string; onPress?: () => void };
  secondaryAction?: { label: string; onPress?: () => void };
  /**
   * Its presence decides whether the box is drawn at all. The box does not change by itself: the
   * parent has to pass a new isSelected after onSelect.
   */
  selection?: { isSelected: boolean; onSelect?: () => void };
  /**
   * Takes precedence over isDislike: with both set, the icon has the error colour and the allergen
   * test id.
   */
  isAllergen?: boolean;
  isDislike?: boolean;
  disabled?: boolean;
  testID?: string;
}

interface ChevronProps {
  /**
   * Optional because the card creates the chevron with a rotation alone; size and colour can be
   * supplied later by the component that receives the element as its icon.
   */
  width?: number;
  height?: number;
  color?: string;
  /**
   * Comes from the rotation hook and has to be applied to an animated view, as a plain one does
   * not follow shared values.
   */
  rotation: StyleProp<AnimatedStyle<ViewStyle>>;
}

/** The details chevron; the Button sizes and colours it like any icon it is given. */
function RotatingChevron({ width = CHEVRON_SIZE, height = CHEVRON_SIZE, color, rotation }: ChevronProps) {
  return (
    <Animated.View style={[styles.buttonIcon, rotation]} testID="ingredient-card-chevron">
      <Icon type="ds" name="caret-down" variant="bold" width={width} height={height} color={color} />
    </Animated.View>
  );
}

/** One component of a meal: thumbnail, name, calories and weight, a selection box and its details. */
export function IngredientCard({
  title,
  kcal,
  weight,
  imageUrl,
  ingredients = [],
  macrosInfo,
  primaryAction,
  secondaryAction,
  selection,
  isAllergen = false,
  isDislike = false,
  disabled = false,
  testID = 'ingredient-card',
}: IngredientCardProps) {
  const a11y = useAccessibilityText();
  // Starts closed on every mount and is not exposed, so a parent can neither open the details nor
  // read their state except by counting callbacks.
  const [isOpen, setIsOpen] = useState(false);
  // Called on each render whether or not the details show, as hooks must be. Closed gives 0 and
  // 0deg, open gives 1 and 180deg, and halfway through the turn 0.5 gives 90deg.
  const rotation = useChevronRotation(isOpen);
  const flagged = isAllergen || isDislike;

  // The updater form works from the latest state, so two presses before a redraw cancel out
  // instead of both opening. The callback stays outside the updater, which must be free of side
  // effects because React may run it twice.
  const toggleDetails = () => {
    setIsOpen((open) => !open);
    primaryAction.onPress?.();
  };

  // Disabling fades the card and blocks the selection box and the second action, while the details
  // button stays usable so the contents can still be read. Closed details are unmounted rather
  // than hidden, so anything inside starts afresh at each opening. Most test ids derive from
  // testID, but the chevron's is fixed, so several cards on one screen share it.
  return (
    <View testID={testID} style={[styles.container, disabled && styles.disabled]}>
      <View style={styles.cardWrapper}>
        <View style={styles.headerContainer}>
          <View style={styles.contentAndImage}>
            <View style={styles.thumbnail}>
              {imageUrl ? <Image source={{ uri: imageUrl }} style={styles.thumbnailImage} resizeMode="cover" /> : null}
            </View>
            <View style={styles.textContainer}>
              <View style={styles.titleAndIcon}>
                <Text variant="paragraph-m-bold" style={styles.title}>
                  {title}
                </Text>
                {flagged ? (
                  <Icon
                    testID={`${testID}-${isAllergen ? 'allergen' : 'dislike'}-icon`}
                    type="ds"
                    name="warning"
                    variant="fill"
                    width={TITLE_ICON_SIZE}
                    height={TITLE_ICON_SIZE}
                    color={isAllergen ? system.error[2] : system.warning[2]}
                  />
                ) : null}
              </View>
              <View style={styles.subtitleDetails}>
                {kcal ? (
                  <Text variant="caption-m-regular" style={styles.subtitleText}>
                    {kcal}
                  </Text>
                ) : null}
                {kcal && weight ? <View style={styles.dot} /> : null}
                {weight ? (
                  <Text variant="caption-m-regular" style={styles.subtitleText}>
                    {weight}
                  </Text>
                ) : null}
              </View>
              <View style={styles.actionsContainer}>
                <Button
                  testID={`${testID}-details`}
                  variant="link"
                  size="small"
                  label={isOpen ? primaryAction.hideDetailsLabel : primaryAction.seeDetailsLabel}
                  rightIcon={<RotatingChevron rotation={rotation} />}
                  onPress={toggleDetails}
                  containerStyle={styles.button}
                  textStyle={styles.buttonText}
                />
                {secondaryAction ? (
                  <Button
                    testID={`${testID}-secondary`}
                    variant="link"
                    size="small"
                    label={secondaryAction.label}
                    disabled={disabled}
                    onPress={secondaryAction.onPress}
                    containerStyle={styles.button}
                    textStyle={styles.buttonText}
                  />
                ) : null}
              </View>
            </View>
          </View>
          {selection ? (
            <NoluTouchableOpacity
              testID={`${testID}-selection`}
              accessibilityRole="checkbox"
              accessibilityLabel={a11y('component.accessibility.selectIngredient')}
              accessibilityState={{ checked: selection.isSelected, disabled }}
              disabled={disabled}
              onPress={selection.onSelect}
              style={[styles.selectionButton, selection.isSelected ? styles.selected : styles.unselected]}
            >
              {selection.isSelected ? (
                <Icon type="ds" name="check" variant="bold" width={SELECTION_SIZE * 0.67} height={SELECTION_SIZE * 0.67} color={base[0]} />
              ) : null}
            </NoluTouchableOpacity>
          ) : null}
        </View>
        {isOpen ? (
          <View style={styles.detailsContainer} testID={`${testID}-details-area`}>
            <MacrosInfo {...macrosInfo} />
            <IngredientsList ingredients={ingredients} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
