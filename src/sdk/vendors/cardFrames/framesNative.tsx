import { forwardRef, useContext, useImperativeHandle, useMemo, type ReactNode, type Ref } from 'react';
import { CardNumber, Cvv, ExpiryDate, Frames } from 'frames-react-native';
import { FramesContext } from 'frames-react-native/dist/Frames';

import { arabicToEnglishNumbers } from '@/utils/text/latinDigits';

import type { CardFieldProps, CardFramesHandle, CardFramesProps } from './types';

function SubmitHandle({ handleRef }: { handleRef: Ref<CardFramesHandle> }) {
  const { submitCard } = useContext(FramesContext);
  useImperativeHandle(handleRef, () => ({ submitCard }), [submitCard]);
  return null;
}

/**
 * The processor's fields keep their typed text through the container's dispatch; it is handed on with
 * Latin digits, since the processor's checks drop or refuse Arabic-Indic ones.
 */
function LatinDigitFields({ children }: { children: ReactNode }) {
  const frames = useContext(FramesContext);
  const latin = useMemo(
    () => ({
      ...frames,
      dispatch: (action: Parameters<typeof frames.dispatch>[0]) =>
        frames.dispatch(typeof action.payload === 'string' ? { ...action, payload: arabicToEnglishNumbers(action.payload) } : action),
    }),
    [frames],
  );
  return <FramesContext.Provider value={latin}>{children}</FramesContext.Provider>;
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
      <LatinDigitFields>{children}</LatinDigitFields>
    </Frames>
  );
});

export const CardNumberField = (props: CardFieldProps) => <CardNumber {...props} showIcon={false} />;
export const ExpiryDateField = (props: CardFieldProps) => <ExpiryDate {...props} />;
export const CvvField = (props: CardFieldProps) => <Cvv {...props} />;
