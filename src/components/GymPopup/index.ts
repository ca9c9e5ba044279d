import { GymPopup } from './GymPopup';

export default GymPopup;
export { GymPopup, POPUP_OPEN_DELAY_MS } from './GymPopup';
export type { GymPopupProps } from './GymPopup';
export { useGymPopup } from './useGymPopup';
export type { GymPopupValues } from './useGymPopup';
