export const progressKeys = {
  dayHabits: (day: string) => ['/progress/habits/day', day] as const,
  allHabits: () => ['/progress/habits/list'] as const,
  availableHabits: () => ['/habits'] as const,
  ongoingChallenges: () => ['/habits/challenges'] as const,
  habitProgress: (challengeId: string) => [`/habits/challenges/${challengeId}`] as const,
  waterReminder: () => ['progress/tracker/water/reminder'] as const,
  habitReminder: () => ['progress/tracker/habits/reminder'] as const,
  nutritionReminder: () => ['progress/tracker/nutrition/reminder'] as const,
  weightReminder: () => ['progress/tracker/weights/reminder'] as const,
  // Keyed by the date asked for, so one day's status never stands in for another's.
  progressStatus: (date?: string) => ['progress/challenge/weightloss/tracker/status', date] as const,
  nutritionTracker: (day: string, withDelivery?: boolean) =>
    [`progress/tracker/nutrition/${day}`, { withDelivery }] as const,
  nutritionInsights: () => ['progress/tracker/nutrition/insights'] as const,
  userFood: () => ['/progress/userFood'] as const,
  settings: () => ['progress/settings'] as const,
};
