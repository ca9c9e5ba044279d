import { useSuperAppAgeForm } from './useSuperAppAgeForm';

export { DOB_INPUT_FORMAT, DOB_STORED_FORMAT, dobErrorKey, useSuperAppAgeForm } from './useSuperAppAgeForm';
export type { SuperAppAgeFormOptions, SuperAppAgeValues } from './useSuperAppAgeForm';
export default useSuperAppAgeForm;
