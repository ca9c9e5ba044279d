export { ReadGate, type ReadGateProps } from './ReadGate';
export { ReadWait } from './ReadWait';
