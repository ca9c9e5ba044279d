export { Stepper } from './Stepper';
export type { StepperProps } from './Stepper';
export type { StepperSize } from './Stepper.styles';
