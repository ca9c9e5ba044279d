/* eslint-disable @typescript-eslint/no-redeclare -- each vocabulary is a value and its type under one name */
/** Feedback, health data and progress tracker vocabularies of the server. */

export const FeedbackRspAction = Object.freeze({
  RENDER_STEP: 'RENDER_STEP',
  FINISH_FEEDBACK: 'FINISH_FEEDBACK',
  END_FEEDBACK: 'END_FEEDBACK',
  SNOOZE: 'SNOOZE',
  ERROR: 'ERROR',
} as const);
/**
 * 'FINISH_FEEDBACK' and 'END_FEEDBACK' are separate members, so code that handles one does not
 * cover the other.
 */
export type FeedbackRspAction = (typeof FeedbackRspAction)[keyof typeof FeedbackRspAction];

/**
 * 'EndFeedback' is a different string from 'END_FEEDBACK' in FeedbackRspAction, and the compiler
 * rejects one where the other is expected.
 */
export const FeedbackActionType = Object.freeze({
  EndFeedback: 'EndFeedback',
} as const);
export type FeedbackActionType = (typeof FeedbackActionType)[keyof typeof FeedbackActionType];

export const FeedbackStatus = Object.freeze({
  completed: 'completed',
} as const);
export type FeedbackStatus = (typeof FeedbackStatus)[keyof typeof FeedbackStatus];

export const HealthDataSource = Object.freeze({
  HEALTH_KIT: 'HEALTH_KIT',
} as const);
/**
 * Only one source is listed, so the type is the single literal 'HEALTH_KIT'.
 */
export type HealthDataSource = (typeof HealthDataSource)[keyof typeof HealthDataSource];

export const ProgressTrackerType = Object.freeze({
  NUTRITION_TRACKER: 'NUTRITION_TRACKER',
  WATER_TRACKER: 'WATER_TRACKER',
  STEPS_TRACKER: 'STEPS_TRACKER',
  WEIGHT_TRACKER: 'WEIGHT_TRACKER',
} as const);
/**
 * Deriving the union from the values lets callers pass either ProgressTrackerType.WATER_TRACKER or
 * the literal 'WATER_TRACKER'.
 */
export type ProgressTrackerType = (typeof ProgressTrackerType)[keyof typeof ProgressTrackerType];
