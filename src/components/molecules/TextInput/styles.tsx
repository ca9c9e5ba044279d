import { StyleSheet, View, type DimensionValue, type ViewProps } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import type { ComponentProps } from 'react';

import { NoluTouchableOpacity } from 'orvel-ui';

import { AnimatedChevron, Text } from '@/components/ui/primitives';
import { theme } from '@/theme';
import { hs, ms, vs } from '@/utils';
import { isRTL as startsRTL, startTextAlignFor } from '@/orvel-ui/tokens';
import { textAlignStart } from '@/orvel-ui/tokens/device';

// Text starts where the reading does: on the web 'left' stays physical.
const START_ALIGN = startTextAlignFor(startsRTL);

const { colorTokens } = theme;

export type TextInputSize = 'small' | 'medium' | 'large' | 'fullWidth';
export type AccessoryPlacement = 'leading' | 'trailing';

/** Width of the bordered row; anything outside the table is the medium width. */
export function getSize(size?: TextInputSize | (string & {})): DimensionValue {
  switch (size) {
    case 'small':
      return ms(110);
    case 'large':
      return ms(300);
    case 'fullWidth':
      return '100%';
    case 'medium':
    default:
      return ms(200);
  }
}

export const textInputStyles = StyleSheet.create({
  label: { textAlign: START_ALIGN, alignSelf: 'flex-start' },
  border: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: theme.radius.medium,
    height: vs(40),
    marginTop: vs(3),
  },
  field: {
    flex: 1,
    textAlign: textAlignStart,
    fontFamily: theme.fontFamily,
    marginStart: hs(6),
    height: '100%',
  },
  leading: { marginStart: ms(10) },
  trailing: { marginEnd: ms(10) },
  helperWrapper: { overflow: 'hidden', alignSelf: 'flex-start' },
  helperContainer: { marginTop: vs(3), overflow: 'hidden' },
  countryButton: { height: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: hs(16) },
  buttonContainer: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  downArrow: { marginStart: hs(6) },
  centredRow: { flexDirection: 'row', alignItems: 'center' },
  sheetHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colorTokens.borderDefault,
    paddingVertical: 10,
  },
  listItem: { marginStart: hs(4) },
});

export const borderColorOf = (error?: boolean) => (error ? colorTokens.borderError : colorTokens.borderDefault);
export const helperColorOf = (error?: boolean) => (error ? colorTokens.textError : colorTokens.textSecondary);

export function TextInputContainer({ style, ...rest }: ComponentProps<typeof Animated.View>) {
  return <Animated.View layout={LinearTransition.duration(300)} style={style} {...rest} />;
}
export function TextInputLabel({ style, ...rest }: ComponentProps<typeof Text>) {
  return <Text variant="body4" style={[textInputStyles.label, style]} {...rest} />;
}
export function TextInputBorder({ error, size, style, ...rest }: ViewProps & { error?: boolean; size?: TextInputSize | (string & {}) }) {
  return <View style={[textInputStyles.border, { borderColor: borderColorOf(error), width: getSize(size) }, style]} {...rest} />;
}
export const StyledTextInput = textInputStyles.field;
export function AccessoriesWrapper({ placement, style, ...rest }: ViewProps & { placement: AccessoryPlacement }) {
  return <View style={[placement === 'leading' ? textInputStyles.leading : textInputStyles.trailing, style]} {...rest} />;
}
export function HelperTextWrapper({ style, ...rest }: ViewProps) {
  return <View style={[textInputStyles.helperWrapper, style]} {...rest} />;
}
export function HelperTextContainer({ style, ...rest }: ComponentProps<typeof Animated.View>) {
  return <Animated.View style={[textInputStyles.helperContainer, style]} {...rest} />;
}
export function HelperText({ error, style, ...rest }: ComponentProps<typeof Text> & { error?: boolean }) {
  return <Text variant="fineprint" style={[{ color: helperColorOf(error) }, style]} {...rest} />;
}

// Country-code accessory parts.
export function CountryButtonContainer({ style, ...rest }: ComponentProps<typeof NoluTouchableOpacity>) {
  return <NoluTouchableOpacity style={[textInputStyles.countryButton, style]} {...rest} />;
}

/** Dividers face the field: a leading button has its line on the right, a trailing one on the left. */
export function buttonContainerBorders(accessoryPlacement?: AccessoryPlacement | (string & {}), error?: boolean) {
  return {
    borderEndWidth: accessoryPlacement === 'trailing' ? 0 : 1,
    borderStartWidth: accessoryPlacement === 'leading' ? 0 : 1,
    borderColor: error ? colorTokens.textError : colorTokens.borderDefault,
  };
}
export function ButtonContainer({
  accessoryPlacement,
  error,
  style,
  ...rest
}: ViewProps & { accessoryPlacement?: AccessoryPlacement | (string & {}); error?: boolean }) {
  return <View style={[textInputStyles.buttonContainer, buttonContainerBorders(accessoryPlacement, error), style]} {...rest} />;
}
export function DownArrow({ style, ...rest }: ComponentProps<typeof AnimatedChevron>) {
  return <AnimatedChevron style={[textInputStyles.downArrow, style]} {...rest} />;
}
export function ButtonAndCode({ style, ...rest }: ViewProps) {
  return <View style={[textInputStyles.centredRow, style]} {...rest} />;
}
export function CodeAndName({ style, ...rest }: ViewProps) {
  return <View style={[textInputStyles.centredRow, style]} {...rest} />;
}
export function BottomSheetHeaderContainer({ style, ...rest }: ComponentProps<typeof NoluTouchableOpacity>) {
  return <NoluTouchableOpacity style={[textInputStyles.sheetHeader, style]} {...rest} />;
}
export function StyledListItem({ style, ...rest }: ComponentProps<typeof Text>) {
  return <Text style={[textInputStyles.listItem, style]} {...rest} />;
}

