/* eslint-disable @typescript-eslint/no-redeclare -- each vocabulary is a value and its type under one name */
// Copies beside the domain vocabulary that some screens import from here; values match the domain's.
export const DeliveryTime = { earlyMorning: 'earlyMorning', morning: 'morning', evening: 'evening' } as const;
export type DeliveryTime = (typeof DeliveryTime)[keyof typeof DeliveryTime];

/** The custom-plan key of recent custom meals. */
export const PlanType = { custom: 'custom' } as const;
export type PlanType = (typeof PlanType)[keyof typeof PlanType];
