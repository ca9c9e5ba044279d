export { CoolerBagNotice } from './CoolerBagNotice';
export type { CoolerBagNoticeProps } from './CoolerBagNotice';
