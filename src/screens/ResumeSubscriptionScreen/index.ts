export { ResumeSubscriptionScreen } from './ResumeSubscriptionScreen';
export { AddonSubscriptionCardResume } from './AddonSubscriptionCardResume';
export type { AddonSubscriptionCardResumeProps } from './AddonSubscriptionCardResume';
export { firstStartDay, startDayChoices } from './resumeDays';
