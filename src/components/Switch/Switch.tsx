import { Switch as ToggleSwitch } from '../ui/Switch';

export interface SwitchProps {
  value: boolean;
  /** Receives the state the user toggled to. */
  onChange: (value: boolean) => void;
  isDisabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** The two-state toggle of the older screens: shows `value`, reports a user toggle, ignores taps while disabled. */
export default function Switch({ value, onChange, isDisabled = false, testID, accessibilityLabel }: SwitchProps) {
  return (
    <ToggleSwitch
      isSelected={value}
      isDisabled={isDisabled}
      onSelect={(next) => {
        if (!isDisabled) onChange(next);
      }}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
