import { useFrequencyForm, type FrequencyFormOptions } from '../forms/useFrequencyForm/useFrequencyForm';

export type PackagesFunnelOptions = FrequencyFormOptions;

/**
 * The plan-purchase package funnel: the kitchen's plans for the chosen frequency, the kitchen's supply-cap
 * status and the write-back of the answers. The frequency form already holds exactly this state, so the
 * funnel is that form under the name the package steps use.
 */
export function usePackagesFunnel(options: PackagesFunnelOptions) {
  return useFrequencyForm(options);
}
