import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The flow's own stack: steps move on by route name with a plain navigate. */
export function useStepNavigation() {
  return useNavigation<NativeStackNavigationProp<ParamListBase>>();
}

/** Names of the answers that are there: crash reports carry which answers were given, never the answers. */
export function answerNames(answers: Record<string, unknown>): string[] {
  return Object.entries(answers)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([name]) => name);
}
