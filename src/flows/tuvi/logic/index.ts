export * from './tuviData';
export * from './weightRules';
export { leaveTuviFlow, useLeaveTuviFlow } from './leaveTuviFlow';
export { useSaveTuviAnswers } from './useSaveTuviAnswers';
export { useFitnessGoal, TUVI_GOAL_ORDER, type GoalDetails } from './useFitnessGoal';
export { useCurrentWeight } from './useCurrentWeight';
export { useTargetWeight } from './useTargetWeight';
export { useTuviSuccess } from './useTuviSuccess';
export { buildTuviChatLink, TUVI_GREETING } from './whatsAppLink';
