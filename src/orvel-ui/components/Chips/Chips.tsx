import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingIndicator, type LoadingIndicatorVariant } from '@/orvel-ui/components/LoadingIndicator';
import {
  NoluTouchableWithoutFeedback,
  type NoluTouchableWithoutFeedbackProps,
} from '@/orvel-ui/components/NoluTouchableWithoutFeedback';
import { Text } from '@/orvel-ui/components/Text';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';
import { sizedIcon } from '@/orvel-ui/utils';

import {
  chipsSizes,
  chipsStateLabel,
  chipsStateStyles,
  chipsStyles,
  chipsVariants,
  type ChipsSize,
  type ChipsVariant,
} from './Chips.styles';

export interface ChipsProps extends Omit<NoluTouchableWithoutFeedbackProps, 'style' | 'onPress' | 'children'> {
  variant: ChipsVariant;
  size: ChipsSize;
  label?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  isSelected?: boolean;
  loading?: boolean;
  loadingVariant?: LoadingIndicatorVariant;
  disabled?: boolean;
}

export function Chips({
  variant,
  size,
  label,
  leftIcon,
  rightIcon,
  style,
  onPress,
  isSelected = false,
  loading = false,
  loadingVariant,
  disabled = false,
  ...rest
}: ChipsProps) {
  const a11y = useAccessibilityText();
  const look = chipsVariants[variant];
  const sizing = chipsSizes[size];
  const inactive = disabled || loading;

  const content = useMemo(() => {
    const iconLook = { width: sizing.icon, height: sizing.icon, color: look.icon };
    return (
      <View
        testID="chips-content"
        style={[chipsStyles.content, loading ? chipsStyles.hiddenContent : null]}
        pointerEvents={loading ? 'none' : 'auto'}
      >
        {sizedIcon(leftIcon, iconLook)}
        <Text
          variant={look.bold ? sizing.bold : sizing.regular}
          style={[
            chipsStyles.label,
            { color: look.label },
            isSelected ? chipsStateLabel.selected : null,
            disabled ? chipsStateLabel.disabled : null,
          ]}
        >
          {label}
        </Text>
        {sizedIcon(rightIcon, iconLook)}
      </View>
    );
  }, [leftIcon, rightIcon, label, look, sizing, isSelected, disabled, loading]);

  return (
    <NoluTouchableWithoutFeedback
      style={[
        chipsStyles.container,
        look.container,
        sizing.container,
        style,
        disabled ? chipsStateStyles.disabledBox : null,
        isSelected ? chipsStateStyles.selectedBox : null,
      ]}
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={a11y('component.accessibility.chip', { label: label ?? '' })}
      accessibilityHint={a11y(loading ? 'component.accessibility.loading' : 'component.accessibility.chipHint')}
      accessibilityState={{ selected: isSelected, disabled: inactive }}
      {...rest}
    >
      {content}
      {loading ? (
        <View style={chipsStyles.loaderOverlay} pointerEvents="none">
          <LoadingIndicator size={sizing.loader} variant={loadingVariant ?? look.loader} style={chipsStyles.loader} />
        </View>
      ) : null}
    </NoluTouchableWithoutFeedback>
  );
}
