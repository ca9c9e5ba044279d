import useCustomFoodForm from './useCustomFoodForm';

export default useCustomFoodForm;
