/*
 * Runs the branch decision on plain inputs, one table row per rule, with no store or network
 * involved.
 */
import { tabSelectionStep } from './tabSelection';

const marina = { tag: 'AE-MARINA' };
const jlt = { tag: 'AE-JLT' };
/**
 * Each row spreads this start, ordering offered but nothing loaded or chosen, and overrides only
 * what its rule needs. The refresh row also sets a different preferred branch, proving that it
 * does not replace the chosen one.
 */
const base = { branches: [], isCafeSelected: false, isRetailAvailable: true };

describe('the cafe tab picks its branch', () => {
  it.each([
    ['the linked branch', { ...base, branchTag: 'AE-JLT', branches: [marina, jlt] }, { kind: 'select', branch: jlt }],
    ['the first branch for an unknown link', { ...base, branchTag: 'NOPE', branches: [marina, jlt] }, { kind: 'select', branch: marina }],
    ['the preferred branch when none is chosen', { ...base, preferredBranch: jlt }, { kind: 'select', branch: jlt }],
    ['a refresh of the chosen branch', { ...base, isCafeSelected: true, selectedTag: 'AE-MARINA', preferredBranch: jlt }, { kind: 'refresh' }],
    ['nothing when ordering is not offered here', { ...base, isRetailAvailable: false, isCafeSelected: true, selectedTag: 'AE-MARINA' }, { kind: 'none' }],
    ['nothing without a preferred branch', base, { kind: 'none' }],
  ])('%s', (_case, input, step) => {
    expect(tabSelectionStep(input)).toEqual(step);
  });
});
