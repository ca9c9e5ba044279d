export { GeneralErrorModal } from './GeneralErrorModal';
export type { GeneralErrorModalProps } from './GeneralErrorModal';
