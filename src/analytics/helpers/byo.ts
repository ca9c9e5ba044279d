type NamedComponent = { name?: { en?: string | null } | null; sections?: readonly { tag?: string | null }[] | null };

const BRANCH: Readonly<Record<string, string>> = { DIVO: 'Divo Mall', ZADID: 'Zar@ Mall', VUDARU: 'Vudaru' };

export function mapRetailBranch<T>(branch: T): T | string {
  return typeof branch === 'string' && Object.hasOwn(BRANCH, branch) ? (BRANCH[branch] as string) : branch;
}

export function getComponentCategoryForAnalytics(components: readonly NamedComponent[] | null | undefined): string {
  const tags = (components ?? []).map((component) => component?.sections?.[0]?.tag).filter((tag): tag is string => !!tag);
  return [...new Set(tags)].join(', ');
}

export function getComponentsNamesForAnalytics(components: readonly NamedComponent[] | null | undefined): string {
  return (components ?? [])
    .map((component) => component?.name?.en)
    .filter((name): name is string => !!name)
    .join(', ');
}

export type BYOAnalyticsInput = { branch?: string; size?: string; components?: readonly NamedComponent[] | null; isEdit?: boolean };

export const getBYOAnalyticsParams = ({ branch, size, components, isEdit }: BYOAnalyticsInput) => ({
  branch: mapRetailBranch(branch),
  BYO_type: 'smoothie',
  Chosen_size: size === 'smoothieMedium' ? 'Regular' : 'Large',
  BYO_Source: isEdit ? 'Edit' : 'Create',
  Components: getComponentsNamesForAnalytics(components),
  Components_category: getComponentCategoryForAnalytics(components),
});
