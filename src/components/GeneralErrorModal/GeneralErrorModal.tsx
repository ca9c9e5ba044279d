import { GeneralErrorBody, type GeneralErrorProps } from '@/orvel-ui/components/GeneralError/GeneralErrorBody';
import { modalStyles } from './styles';

export type GeneralErrorModalProps = GeneralErrorProps;

/** The blocking error content sized to sit inside a sheet or a modal: no inset, heading block centred. */
export function GeneralErrorModal(props: GeneralErrorModalProps) {
  return <GeneralErrorBody {...props} testID="general-error-modal" look={modalStyles} />;
}
