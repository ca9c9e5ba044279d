export { ProteinAvoidSelection } from './ProteinAvoidSelection';
