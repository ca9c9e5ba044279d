// The browser has no map view: the branches stand on a plain plot by their coordinates.
export { BranchPlot as BranchMap } from './BranchPlot';
export type { BranchMapProps } from './BranchPlot';
