import { View } from 'react-native';

import {
  DeliveryFrequencyLabel,
  DessertLabel,
  GymFitnessTimeMembershipLabel,
  GymMembershipLabel,
  KuwaitiDescriptionLabel,
  MoreCaloriesLabel,
  type PlanCardVariant,
  type PlanLabelProps,
  ServedCaloriesLabel,
  ServedNoluKidsMealLabel,
  SkipAnyTimeLabel,
} from './labels';

export interface PlanInfoLabelsProps extends PlanLabelProps {
  variant?: PlanCardVariant;
}

/** The ticked facts of a plan card, placed by the card's variant; each label decides itself whether it shows. */
export function PlanInfoLabels({ variant = 'default', ...plan }: PlanInfoLabelsProps) {
  const hasTarget = !!plan.targetCalories;
  if (variant === 'small') {
    return (
      <View testID="plan-info-labels">
        <DeliveryFrequencyLabel {...plan} />
        <GymFitnessTimeMembershipLabel {...plan} />
        <MoreCaloriesLabel {...plan} />
      </View>
    );
  }
  if (variant === 'trial') {
    return (
      <View testID="plan-info-labels">
        {hasTarget ? <ServedCaloriesLabel {...plan} /> : null}
        <MoreCaloriesLabel {...plan} />
      </View>
    );
  }
  return (
    <View testID="plan-info-labels">
      <KuwaitiDescriptionLabel {...plan} />
      <DessertLabel {...plan} />
      {hasTarget ? <ServedCaloriesLabel {...plan} /> : null}
      <ServedNoluKidsMealLabel {...plan} />
      <DeliveryFrequencyLabel {...plan} />
      <SkipAnyTimeLabel {...plan} />
      <GymMembershipLabel {...plan} />
      <GymFitnessTimeMembershipLabel {...plan} />
      <MoreCaloriesLabel {...plan} />
    </View>
  );
}
