/*
 * Decides, as a pure function, which branch action the cafe tab should take; the caller carries it
 * out. Linked branches are considered first, then the preferred one, then a refresh.
 */
import type { RetailBranchConfig } from '@/api/retail/types';

export type TabSelectionInput = {
  branchTag?: string;
  branches: RetailBranchConfig[];
  selectedTag?: string;
  isCafeSelected: boolean;
  isRetailAvailable: boolean;
  preferredBranch?: RetailBranchConfig;
};

export type TabSelectionStep = { kind: 'select'; branch: RetailBranchConfig } | { kind: 'refresh' } | { kind: 'none' };

/** What the cafe tab does about its branch: the first rule that matches. */
export function tabSelectionStep({ branchTag, branches, selectedTag, isCafeSelected, isRetailAvailable, preferredBranch }: TabSelectionInput): TabSelectionStep {
  if (branchTag && branches.length > 0 && selectedTag !== branchTag) {
    // With branches Marina and JLT, the tag of JLT finds JLT, while an unknown tag falls back to
    // Marina, the first in the list.
    const branch = branches.find((entry) => entry.tag === branchTag) ?? branches[0];
    if (branch) return { kind: 'select', branch };
  }
  if (isRetailAvailable && !isCafeSelected && preferredBranch) return { kind: 'select', branch: preferredBranch };
  if (isRetailAvailable && isCafeSelected) return { kind: 'refresh' };
  return { kind: 'none' };
}
