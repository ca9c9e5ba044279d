export { useGenderForm } from './useGenderForm';
