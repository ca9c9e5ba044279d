export { ProteinAvoidSeverity } from './ProteinAvoidSeverity';
