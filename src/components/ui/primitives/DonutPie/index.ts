export { DonutPie } from './DonutPie';
export type { DonutPieProps } from './DonutPie';
export { getDonutArcs } from './donutArcs';
export type { DonutArc, MacroGrams } from './donutArcs';
