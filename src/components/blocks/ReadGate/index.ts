export { ReadGate, type ReadGateProps } from './ReadGate';
