export { CustomPlanModal, MODAL_HEADER_HEIGHT } from './CustomPlanModal';
export type { CustomPlanModalProps } from './CustomPlanModal';
