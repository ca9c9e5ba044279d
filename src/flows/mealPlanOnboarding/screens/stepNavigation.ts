import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type StepNavigation = NativeStackNavigationProp<ParamListBase>;

/** The plan-purchase steps move by route name inside the flow's stack. */
export function useStepNavigation(): StepNavigation {
  return useNavigation<StepNavigation>();
}
