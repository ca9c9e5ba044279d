export { ResumeBanner } from './ResumeBanner';
export { ResumeBanner as default } from './ResumeBanner';
