export {
  filterExperiences,
  formatTimeForDelivery,
  mapBranchToSelectedCafe,
  mapHomeBannerData,
} from './branches';
export type { MappedHomeBanner, SelectedCafe } from './branches';
export { getDistanceBetweenTwoLatLng } from './distance';
export {
  branchTimeZone,
  DEFAULT_OPENING_TIME,
  getCafeOpeningAndClosingTime,
  getDay,
  getHoursDisplayText,
  getIsBranchClosedToday,
  getOperationalHour,
  getOperationalTimings,
  isCafeClosed,
  nextCafeOpeningTime,
} from './hours';
export type { NextOpening, OrderableWindow } from './hours';
export type { CafeBranch, DayHours, HomeBanner, OperationalHours } from './types';
