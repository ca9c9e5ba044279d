export { useMealSettings, canRemoveComponentFromFood } from './useMealSettings';
