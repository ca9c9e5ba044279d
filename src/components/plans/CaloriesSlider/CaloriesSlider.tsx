import { Text } from 'orvel-ui';

export interface CaloriesSliderProps {
  calories: number;
  duration?: number;
}

/** The calories figure; the plans widgets replace it with the animated one. */
export function CaloriesSlider({ calories }: CaloriesSliderProps) {
  return <Text variant="h2">{calories}</Text>;
}
