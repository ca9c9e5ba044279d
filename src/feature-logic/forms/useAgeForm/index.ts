import { useAgeForm } from './useAgeForm';

export { useAgeForm } from './useAgeForm';
export default useAgeForm;
