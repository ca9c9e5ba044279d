import { cloneElement, isValidElement, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card, Text, type SizedCardProps } from '@/components/ui';
import { Badge, FastImage, type BadgeProps, type FastImageSource } from '@/components/ui/primitives';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

import { Button, type LibraryButtonProps } from '../Button';
import { TEXT_START } from '../textAlign';

const { colors, spacing } = designTheme;

export type CalloutType = 'white' | 'yellow' | 'green' | 'red' | 'grey';

export const CALLOUT_TYPES: Readonly<Record<CalloutType, ViewStyle>> = Object.freeze({
  white: { backgroundColor: colors.system.white, borderColor: colors.grey[200] },
  yellow: { backgroundColor: colors.yellow[50], borderColor: colors.yellow[100] },
  green: { backgroundColor: colors.noluGreen[50], borderColor: colors.noluGreen[100] },
  red: { backgroundColor: colors.fatRed[50], borderColor: colors.fatRed[100] },
  grey: { backgroundColor: colors.grey[100], borderColor: colors.grey[300] },
});

const ICON_SIZE = hs(20);

type IconElement = ReactElement<{ width?: number; height?: number }>;

export interface CalloutProps extends Omit<SizedCardProps, 'variant' | 'style' | 'children'> {
  type?: CalloutType | (string & {});
  variant?: 'text' | (string & {});
  showHeader?: boolean;
  leftIcon?: IconElement;
  rightIcon?: IconElement;
  title?: string;
  description?: string;
  sentence?: string;
  image?: FastImageSource;
  badgeProps?: BadgeProps;
  buttonProps?: LibraryButtonProps;
  style?: StyleProp<ViewStyle>;
}

const sized = (icon: IconElement | undefined) =>
  icon && isValidElement(icon) ? cloneElement(icon, { width: ICON_SIZE, height: ICON_SIZE }) : null;

const NOTHING = () => undefined;

/** A tinted information card in a text layout or a badge-and-image layout; the whole card presses. */
export function Callout({
  type = 'white',
  variant = 'text',
  showHeader = true,
  leftIcon,
  rightIcon,
  title,
  description,
  sentence,
  image,
  badgeProps,
  buttonProps,
  isPressable = true,
  onCardPress = NOTHING,
  style,
  ...rest
}: CalloutProps) {
  const colours = (CALLOUT_TYPES as Record<string, ViewStyle | undefined>)[type] ?? null;
  const button = buttonProps ? <Button {...buttonProps} /> : null;
  return (
    <Card
      variant="small"
      isShadowEnabled={false}
      isPressable={isPressable}
      onCardPress={onCardPress}
      {...rest}
      style={[styles.card, colours, style]}
    >
      {variant === 'text' ? (
        <>
          {showHeader ? (
            <View style={styles.header} testID="callout-header">
              <View style={styles.headerStart}>
                {sized(leftIcon)}
                <Text variant="body1-bold" style={styles.start}>
                  {title ?? ''}
                </Text>
              </View>
              {sized(rightIcon)}
            </View>
          ) : null}
          {description ? (
            <Text variant="body2-regular" style={styles.start}>
              {description}
            </Text>
          ) : null}
        </>
      ) : (
        <View style={styles.header}>
          {badgeProps ? <Badge {...badgeProps} style={[badgeProps.style, styles.badge]} /> : null}
          {showHeader ? (
            <View style={styles.block}>
              <View style={styles.headerStart}>
                {sized(leftIcon)}
                {title ? (
                  <Text variant="body1-bold" style={styles.start}>
                    {title}
                  </Text>
                ) : null}
              </View>
              {sentence ? (
                <Text variant="body2-regular" style={[styles.start, styles.sentence]}>
                  {sentence}
                </Text>
              ) : null}
            </View>
          ) : null}
          {image !== undefined && image !== null ? <FastImage source={image} resizeMode="contain" style={styles.image} testID="callout-image" /> : null}
        </View>
      )}
      {button}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: hs(spacing.md), gap: vs(spacing.xsm) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerStart: { flexDirection: 'row', alignItems: 'center', gap: hs(spacing.xsm), flexShrink: 1 },
  start: { textAlign: TEXT_START },
  block: { flex: 1 },
  sentence: { color: colors.grey[600] },
  // no side inset: it stands at the header's start edge in either direction
  badge: { position: 'absolute', top: -vs(25), zIndex: 1 },
  image: { width: vs(spacing.xxlg), height: vs(spacing.xxlg) },
});
