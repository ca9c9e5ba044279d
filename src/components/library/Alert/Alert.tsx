/*
 * Renders an inline notice whose colours follow its severity. `alertLook` turns the variant into
 * one set of colours and an icon size, and `Alert` spreads that set over the card, the left icon,
 * both texts and the close icon. It keeps no state: the close button and the actions only call
 * back, so the notice stays until the parent stops rendering it.
 */
import { cloneElement, isValidElement, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NoluTouchableWithoutFeedback } from 'orvel-ui';

import { Card, Text, type SizedCardProps } from '@/components/ui';
import { IconByName } from '@/components/ui/primitives';
import { designTheme } from '@/theme';
import { hs, ms, vs } from '@/utils';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

import { Button, type LibraryButtonSize } from '../Button';
import { TEXT_START } from '../textAlign';

const { colors, spacing } = designTheme;

export type AlertVariant = 'default' | 'success' | 'caution' | 'alert' | 'error';

/**
 * One severity's full look. `Alert` reads its colours from here, except the fill of the first
 * action and a close icon colour set by the caller.
 */
interface AlertLook {
  background: string;
  /**
   * Applies to the left icon, and to the close icon unless `iconColorProp` is given.
   */
  iconColor: string;
  textColor: string;
  /**
   * Sizes the left icon only; the close icon has its own constant.
   */
  iconSize: number;
}

/**
 * The sizes are worked out once, when the module loads. The freeze is shallow: a variant cannot be
 * added or replaced, but the fields inside a look are not frozen. `error` is the one dark look,
 * with light text and a larger icon, 24 against 16 before scaling.
 */
export const ALERT_VARIANTS: Readonly<Record<AlertVariant, AlertLook>> = Object.freeze({
  default: { background: colors.grey[50], iconColor: colors.grey[500], textColor: colors.grey[900], iconSize: hs(16) },
  success: { background: colors.success[50], iconColor: colors.success[900], textColor: colors.success[900], iconSize: hs(16) },
  caution: { background: colors.caution[50], iconColor: colors.caution[900], textColor: colors.caution[900], iconSize: hs(16) },
  alert: { background: colors.alert[50], iconColor: colors.alert[900], textColor: colors.alert[900], iconSize: hs(16) },
  error: { background: colors.chef[900], iconColor: colors.alert[400], textColor: colors.chef[100], iconSize: hs(24) },
});

/**
 * Used as it stands, without the scaling that the left icon's size goes through.
 */
export const ALERT_CLOSE_ICON_SIZE = 24;

/**
 * Accepts any string, so a variant name from outside the known set still gets a look.
 */
export function alertLook(variant: string | undefined): AlertLook {
  // Two fallbacks: a missing variant becomes 'default' before the lookup, and an unknown one such
  // as 'warning' finds no entry and ends at the default look as well.
  return (ALERT_VARIANTS as Record<string, AlertLook | undefined>)[variant ?? 'default'] ?? ALERT_VARIANTS.default;
}

/**
 * A button below the description. The action row appears when at least one action is given, and
 * either may come without the other.
 */
export interface AlertAction {
  label: string;
  onPress?: () => void;
  size?: LibraryButtonSize;
}

/**
 * The left icon is cloned with these three props, so the element has to accept them to follow the
 * look. Any colour or size the caller set on it is overwritten.
 */
type IconElement = ReactElement<{ color?: string; width?: number; height?: number }>;

/**
 * The remaining card props are passed on to `Card`. The omitted ones are those `Alert` handles
 * itself: `variant` names a severity here while the card stays 'small', and `onPress` belongs to
 * the close button, not to the card.
 */
export interface AlertProps extends Omit<SizedCardProps, 'variant' | 'style' | 'children' | 'onPress'> {
  /**
   * `string & {}` lets any string through while editors still suggest the known names.
   */
  variant?: AlertVariant | (string & {});
  title?: string;
  description?: string;
  leftIcon?: IconElement;
  /**
   * Defaults to true. When false the close button is not drawn, and `onPress` then has nothing to
   * trigger it.
   */
  showRightIcon?: boolean;
  /**
   * Called by the close button. Hiding the notice is up to the parent.
   */
  onPress?: () => void;
  /**
   * Recolours the close icon only; the left icon keeps the look's colour.
   */
  iconColorProp?: string;
  /**
   * Drawn as a primary button with a fixed fill that is the same for every severity.
   */
  firstAction?: AlertAction;
  secondAction?: AlertAction;
  /**
   * Merged last, so it wins over both the severity background and the notice's own layout.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Widens the touch area around the close icon: 24 plus 10 on each side gives 44 across, before
 * `ms` scales the margins.
 */
const CLOSE_HIT_SLOP = { top: ms(10), bottom: ms(10), left: ms(10), right: ms(10) };

/** An inline notice coloured by severity, with a close button and up to two actions. */
export function Alert({
  variant,
  title,
  description,
  leftIcon,
  showRightIcon = true,
  onPress,
  iconColorProp,
  firstAction,
  secondAction,
  style,
  ...rest
}: AlertProps) {
  const a11y = useAccessibilityText();
  const look = alertLook(variant);
  // Shared by title and description, so both take the same severity colour.
  const text = { color: look.textColor };
  return (
    <Card variant="small" {...rest} style={[{ backgroundColor: look.background }, styles.card, style]}>
      {leftIcon && isValidElement(leftIcon)
        ? cloneElement(leftIcon, { color: look.iconColor, width: look.iconSize, height: look.iconSize })
        : null}
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <Text variant="body2-bold" style={[text, styles.start]}>
            {title}
          </Text>
          {showRightIcon ? (
            <NoluTouchableWithoutFeedback hitSlop={CLOSE_HIT_SLOP} onPress={onPress} testID="alert-close" accessibilityRole="button" accessibilityLabel={a11y('component.accessibility.close')}>
              <IconByName type="ds" name="x-mark" variant="solid" width={ALERT_CLOSE_ICON_SIZE} height={ALERT_CLOSE_ICON_SIZE} color={iconColorProp ?? look.iconColor} />
            </NoluTouchableWithoutFeedback>
          ) : null}
        </View>
        <Text variant="body2-regular" style={[text, styles.start, styles.description]}>
          {description}
        </Text>
        {firstAction || secondAction ? (
          <View style={styles.actions}>
            {firstAction ? (
              <Button
                variant="primary"
                size={firstAction.size}
                label={firstAction.label}
                onPress={firstAction.onPress}
                style={styles.firstAction}
                testID="alert-first-action"
              />
            ) : null}
            {secondAction ? (
              <Button variant="textWhite" size={secondAction.size} label={secondAction.label} onPress={secondAction.onPress} testID="alert-second-action" />
            ) : null}
          </View>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * `start` lets a long title shrink and wrap instead of pushing the close button out of the row.
 * `content` takes the width left beside the icon. The severity background is absent here because
 * it depends on the variant and is added at render time.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 0, flexDirection: 'row', width: '92%', alignSelf: 'center', gap: vs(spacing.sm) },
  content: { flex: 1 },
  titleRow: { width: '94%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { textAlign: TEXT_START, flexShrink: 1 },
  description: { marginTop: vs(4) },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: vs(12), gap: hs(spacing.sm) },
  firstAction: { backgroundColor: colors.chef[600] },
});
