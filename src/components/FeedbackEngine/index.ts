import { FeedbackEngine } from './FeedbackEngine';

export { FeedbackEngine };
export default FeedbackEngine;
