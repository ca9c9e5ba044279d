import { forwardRef, useContext, useImperativeHandle, type Ref } from 'react';
import { CardNumber, Cvv, ExpiryDate, Frames } from 'frames-react-native';
import { FramesContext } from 'frames-react-native/dist/Frames';

import type { CardFieldProps, CardFramesHandle, CardFramesProps } from './types';

function SubmitHandle({ handleRef }: { handleRef: Ref<CardFramesHandle> }) {
  const { submitCard } = useContext(FramesContext);
  useImperativeHandle(handleRef, () => ({ submitCard }), [submitCard]);
  return null;
}

/** The processor's own container; its debug output stays off so nothing about the card reaches a log. */
export const CardFrames = forwardRef<CardFramesHandle, CardFramesProps>(function CardFrames(
  { publicKey, style, children, onValidationChanged, onTokenized, onTokenizationFailed, onSchemeChanged },
  ref,
) {
  return (
    <Frames
      config={{ publicKey, debug: false }}
      style={style}
      frameValidationChanged={(event) => onValidationChanged?.({ element: event.element, isValid: event.isValid, isEmpty: event.isEmpty })}
      paymentMethodChanged={(event) => onSchemeChanged?.({ paymentMethod: event.paymentMethod ?? '' })}
      cardTokenized={(event) => onTokenized({ token: event.token })}
      cardTokenizationFailed={() => onTokenizationFailed?.()}
    >
      <SubmitHandle handleRef={ref} />
      {children}
    </Frames>
  );
});

export const CardNumberField = (props: CardFieldProps) => <CardNumber {...props} showIcon={false} />;
export const ExpiryDateField = (props: CardFieldProps) => <ExpiryDate {...props} />;
export const CvvField = (props: CardFieldProps) => <Cvv {...props} />;
