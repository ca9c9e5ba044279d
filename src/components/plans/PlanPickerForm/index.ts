export { PlanPickerForm } from './PlanPickerForm';
export type { PlanPickerFormProps } from './PlanPickerForm';
export { usePlanPickerForm, PlanChangeTypes, deliveryDaysPerPeriod } from './usePlanPickerForm';
export type { PlanChange, PlanChangeType, PlanPickerFormValue, PlanPickerFormPlan, UsePlanPickerFormOptions } from './usePlanPickerForm';
export {
  usePlanPickerFormUI,
  usePlanPickerFormAnimation,
  contentSectionStyle,
  contentHeightStyle,
  changeLabelStyle,
  saveLabelStyle,
  VERTICAL_SPACING as PLAN_PICKER_FORM_VERTICAL_SPACING,
  COLLAPSED_HEIGHT,
} from './usePlanPickerFormUI';
export type { PlanPickerFormAnimation, MeasuredLayout } from './usePlanPickerFormUI';
