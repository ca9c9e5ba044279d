export * from './imageTypes';
export * from './checkoutTypes';
export * from './accountTypes';
export * from './feedbackTypes';
