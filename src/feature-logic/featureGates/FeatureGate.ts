/** Experiment gates as they are named on the experiment service. */
export const FeatureGate = {
  NewSwapScreen: 'swap_screen_revamp',
  NewMealDetailScreen: 'meal_detail_screen_revamp',
  NewDeliveryScreen: 'deliveries_screen_revamp',
  NewLoyaltyScreen: 'new_loyalty_screen',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its member type share the name
export type FeatureGate = (typeof FeatureGate)[keyof typeof FeatureGate];

export const INFLUENCER_EXPERIMENT = { production: 'dr_sorvat_new_orvel_ui', other: 'influencer_diet_plan' } as const;
