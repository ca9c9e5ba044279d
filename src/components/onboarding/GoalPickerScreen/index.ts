export { GoalPickerScreen, type GoalPickerOption, type GoalPickerScreenProps } from './GoalPickerScreen';
