import type { ReactNode } from 'react';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

/** The processor's field names, in kebab case as its validity events carry them. */
export type CardFieldElement = 'card-number' | 'expiry-date' | 'cvv';

export type CardValidityEvent = { element: CardFieldElement | string; isValid: boolean; isEmpty: boolean };

/** The form's handle: starts turning the entered card into a one-time token. */
export type CardFramesHandle = { submitCard: () => void };

export interface CardFramesProps {
  publicKey: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onValidationChanged?: (event: CardValidityEvent) => void;
  onTokenized: (event: { token: string }) => void;
  onTokenizationFailed?: () => void;
  onSchemeChanged?: (event: { paymentMethod: string }) => void;
}

/** What the number, expiry and security-code fields accept: no value of the app's own ever goes in. */
export type CardFieldProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'defaultValue'>;
