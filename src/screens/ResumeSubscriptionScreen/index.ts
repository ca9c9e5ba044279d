export { ResumeSubscriptionScreen } from './ResumeSubscriptionScreen';
