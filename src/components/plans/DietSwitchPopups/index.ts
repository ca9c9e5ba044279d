export * from './NonPrivateDietSwitchPopup';
export * from './OutsideBahrainPopup';
