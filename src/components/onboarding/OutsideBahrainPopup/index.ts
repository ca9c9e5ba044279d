export { OutsideBahrainPopup } from './OutsideBahrainPopup';
export type { OutsideBahrainCallback, OutsideBahrainPopupHandle, OutsideBahrainPopupProps } from './OutsideBahrainPopup';
