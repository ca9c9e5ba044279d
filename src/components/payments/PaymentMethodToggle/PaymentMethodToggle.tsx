import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoluTouchableWithoutFeedback, type NoluTouchableWithoutFeedbackProps } from 'orvel-ui';

import { Text } from '@/components/ui/Text';
import { Radio } from '@/components/ui/primitives';
import { base } from '@/orvel-ui/tokens';
import { hs, vs } from '@/utils';

export interface PaymentMethodToggleProps extends Omit<NoluTouchableWithoutFeedbackProps, 'onPress' | 'disabled' | 'children'> {
  paymentMethod: string;
  title: ReactNode;
  description?: ReactNode;
  isSelected: boolean;
  isDisabled?: boolean;
  icon?: ReactNode;
  actionLinkLabel?: string;
  actionLinkFunc?: () => void;
  onPick: (method: string) => void;
}

/** One method row: radio, title, description, optional link, and the method's logo at the end. */
function PaymentMethodToggleComponent({
  paymentMethod,
  title,
  description,
  isSelected,
  isDisabled = false,
  icon,
  actionLinkLabel,
  actionLinkFunc,
  onPick,
  ...rest
}: PaymentMethodToggleProps) {
  // The link sits under the row, not inside it: one control must not hold another.
  return (
    <View>
    <NoluTouchableWithoutFeedback
      accessibilityRole="radio"
      accessibilityLabel={typeof title === 'string' ? title : paymentMethod}
      accessibilityState={{ checked: isSelected, disabled: isDisabled }}
      {...rest}
      disabled={isDisabled}
      onPress={() => onPick(paymentMethod)}
    >
      <View style={styles.row}>
        <Radio size="medium" isSelected={isSelected} isDisabled={isDisabled} />
        <View style={styles.texts}>
          {typeof title === 'string' ? (
            <Text variant="body1-regular" style={isDisabled ? styles.disabled : undefined}>
              {title}
            </Text>
          ) : (
            title
          )}
          {typeof description === 'string' ? <Text variant="body2-regular">{description}</Text> : (description ?? null)}
        </View>
        <View style={styles.spacer} />
        {icon ?? null}
      </View>
    </NoluTouchableWithoutFeedback>
    {actionLinkLabel && actionLinkFunc ? (
      <Text variant="link-body1" accessibilityRole="link" onPress={actionLinkFunc} style={styles.link}>
        {actionLinkLabel}
      </Text>
    ) : null}
    </View>
  );
}

export const PaymentMethodToggle = memo(PaymentMethodToggleComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: hs(8), paddingVertical: vs(10) },
  texts: { flex: 1, gap: vs(2) },
  disabled: { color: base[50] },
  spacer: { width: 1 },
  link: { marginStart: hs(32), marginTop: vs(-8), paddingBottom: vs(10) },
});
