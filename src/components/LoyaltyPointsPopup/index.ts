import { LoyaltyPointsPopup } from './LoyaltyPointsPopup';

export default LoyaltyPointsPopup;
export { LoyaltyPointsPopup };
export type { LoyaltyPointsPopupHandle, LoyaltyPointsPopupProps } from './LoyaltyPointsPopup';
