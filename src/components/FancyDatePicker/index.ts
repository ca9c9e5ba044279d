import { FancyDatePicker } from './FancyDatePicker';

export default FancyDatePicker;
export { FancyDatePicker, dateCellTexts } from './FancyDatePicker';
export type { FancyDatePickerProps } from './FancyDatePicker';
export { MAIN_WHEEL_SIZE, WHEEL_SIZE, WHEEL_RADIUS, REWARD_WIDTH, REWARD_HEIGHT } from './styles';
