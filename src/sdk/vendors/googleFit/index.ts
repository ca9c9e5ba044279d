import type { GoogleFitBridge } from './types';

type AuthorizeAnswer = { success: boolean; message?: string };
type NativeGoogleFit = Omit<GoogleFitBridge, 'authorize'> & {
  authorize(options: { scopes: string[] }): Promise<AuthorizeAnswer>;
};

type GoogleFitModule = {
  default: NativeGoogleFit;
  Scopes: Record<'FITNESS_ACTIVITY_READ' | 'FITNESS_LOCATION_READ' | 'FITNESS_BODY_READ', string>;
};

/** Phones: the Google Fit module (its maker no longer develops it), kept behind this bridge alone. */
async function openGoogleFitBridge(): Promise<GoogleFitBridge> {
  const { default: fit, Scopes } = (await import('react-native-google-fit')) as unknown as GoogleFitModule;
  return {
    authorize: async () => {
      const answer = await fit.authorize({
        scopes: [Scopes.FITNESS_ACTIVITY_READ, Scopes.FITNESS_LOCATION_READ, Scopes.FITNESS_BODY_READ],
      });
      return answer.success === true;
    },
    getDailySteps: (day) => fit.getDailySteps(day),
    getDailyStepCountSamples: (options) => fit.getDailyStepCountSamples(options),
    getDailyCalorieSamples: (options) => fit.getDailyCalorieSamples(options),
    getActivitySamples: (options) => fit.getActivitySamples(options),
    getWeightSamples: (options) => fit.getWeightSamples(options),
  };
}

let opened: Promise<GoogleFitBridge> | undefined;

/** One bridge for the app's life; a failed load is tried again on the next call. */
export function loadGoogleFit(): Promise<GoogleFitBridge> {
  opened ??= openGoogleFitBridge().catch((error: unknown) => {
    opened = undefined;
    throw error;
  });
  return opened;
}

export type * from './types';
