import { Button, type LibraryButtonProps } from '../Button';
import { Input, type InputProps } from '../Input';
import { designTheme } from '@/theme';

const { colors } = designTheme;

export interface PromoCodeInputFieldProps {
  textInputProps?: InputProps;
  buttonProps?: LibraryButtonProps;
  variant?: 'applied' | InputProps['variant'];
}

const GREEN_TEXT = { color: colors.noluGreen[600] };
const APPLIED_BOX = { backgroundColor: colors.noluGreen[50] };

/** The settings the promo field lays over its `textInputProps`. */
export function promoCodeInputLook(variant: PromoCodeInputFieldProps['variant'], inner: InputProps['variant']) {
  const applied = variant === 'applied';
  const effective = variant ?? inner ?? 'default';
  return {
    variant: effective === 'applied' ? 'active' : effective,
    style: applied ? APPLIED_BOX : undefined,
    inputStyle: GREEN_TEXT,
    rightContentStyle: GREEN_TEXT,
  };
}

/** An input preset for a promotion code, with its apply button beside the box. */
export function PromoCodeInputField({ textInputProps, buttonProps, variant }: PromoCodeInputFieldProps) {
  const look = promoCodeInputLook(variant, textInputProps?.variant);
  return (
    <Input {...textInputProps} {...look}>
      {buttonProps ? <Button {...buttonProps} /> : undefined}
    </Input>
  );
}
