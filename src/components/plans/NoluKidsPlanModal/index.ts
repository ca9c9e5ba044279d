export { NoluKidsPlanModal, NoluKidsPlanContent } from './NoluKidsPlanModal';
export type { NoluKidsPlanModalProps } from './NoluKidsPlanModal';
export { NoluKidsPackages } from './NoluKidsPackages';
export type { NoluKidsPackagesProps } from './NoluKidsPackages';
export { NoluKidsExamples, NoluKidsExampleComponent } from './NoluKidsExamples';
export { buildNoluKidsExamples } from './noluKidsExamples';
export type { NoluKidsExample } from './noluKidsExamples';
