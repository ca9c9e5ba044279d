import type { Goal } from '@/services/types';

/** The answers, handed from step to step as the route params and growing at each; kept out of the page address. */
export type TuviData = {
  dob?: string;
  goal?: Goal;
  weightGoal?: number;
  weight?: number;
  targetWeight?: number;
};

export type TuviParamList = {
  TuviLanding: undefined;
  TuviAge: undefined;
  TuviGoal: TuviData;
  TuviWeight: TuviData;
  TuviTargetWeight: TuviData;
  TuviHealthIntegration: undefined;
  TuviSuccess: undefined;
};

export type TuviMacrosUpdate = Pick<TuviData, 'dob' | 'goal' | 'weight' | 'weightGoal' | 'targetWeight'>;

/** Only the answers that have a value: a missing, zero or empty field is left for the server to keep. */
export function compactTuviMacros(fields: TuviMacrosUpdate): TuviMacrosUpdate {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null && value !== 0 && value !== ''),
  ) as TuviMacrosUpdate;
}
