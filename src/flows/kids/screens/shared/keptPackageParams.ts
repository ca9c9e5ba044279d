import { useKeptParams } from '@/feature-logic/stepDraft/keptParams';

/** What the kids package pages are handed: which purchase (an add-on to a plan, or its own), what to hide, the change being edited. */
export type KidsPackageParams = {
  isKidsAfterOnboarding?: boolean;
  isAddonSubscription?: boolean;
  hidePricingSummaryFrequency?: boolean;
  hidePackageSummary?: boolean;
  editSubscriptionConfig?: Record<string, unknown>;
};

const FLAGS: readonly string[] = ['isKidsAfterOnboarding', 'isAddonSubscription', 'hidePricingSummaryFrequency', 'hidePackageSummary'];
const EDIT = 'editSubscriptionConfig';
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.values(value).every((inner) => ['string', 'number', 'boolean'].includes(typeof inner));

/** The form a kept hand-over must have: the known flags as booleans, and the edited change as a record of plain values. */
export function isKidsPackageParams(kept: Record<string, unknown>): kept is KidsPackageParams & Record<string, unknown> {
  return Object.entries(kept).every(([name, value]) => (FLAGS.includes(name) ? typeof value === 'boolean' : name === EDIT && isPlainRecord(value)));
}

const pick = (params: Readonly<Record<string, unknown>>): KidsPackageParams | undefined => {
  const picked: Record<string, unknown> = {};
  for (const name of FLAGS) if (typeof params[name] === 'boolean') picked[name] = params[name];
  if (isPlainRecord(params[EDIT])) picked[EDIT] = params[EDIT];
  return Object.keys(picked).length > 0 ? (JSON.parse(JSON.stringify(picked)) as KidsPackageParams) : undefined;
};

/**
 * A kids package page's parameters: as handed on, or (opened by its address alone: a reload) as they were kept for
 * the tab's session, so the page goes on as the same purchase or the same edit. No page address carries them.
 */
export function useKidsPackageParams(screen: 'kidsPackage' | 'kidsPackageDetails'): KidsPackageParams {
  return useKeptParams(screen, pick, isKidsPackageParams);
}
