import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Goal } from '@/services';
import { colorTokens, theme } from '@/theme';

import FitnessGoalPicker, { fitnessGoalTestID } from '.';

const GOALS = [
  { goal: Goal.loseWeight, title: 'Lose weight', description: 'Burn fat', emoji: '🔥' },
  { goal: Goal.buildMuscle, title: 'Build muscle', description: 'Get stronger', emoji: '💪' },
];
const look = (goal: Goal) => StyleSheet.flatten(screen.getByTestId(fitnessGoalTestID(goal)).props.style);

describe('FitnessGoalPicker', () => {
  it('gives each card the test-id prefix, a hyphen and its goal, and reports the pressed goal', () => {
    const onPress = jest.fn();
    render(<FitnessGoalPicker goals={GOALS} onPress={onPress} defaultGoal={Goal.buildMuscle} />);
    expect(fitnessGoalTestID(Goal.loseWeight)).toBe('onboarding-fitness-goal-button-loseWeight');
    fireEvent.press(screen.getByTestId(fitnessGoalTestID(Goal.loseWeight)));
    expect(onPress).toHaveBeenCalledWith(Goal.loseWeight);
    expect(look(Goal.buildMuscle).borderColor).toBe(colorTokens.primaryHighlight);
    expect(look(Goal.loseWeight).borderWidth).toBe(0);
  });

  it('in the super-app look drops shadows, greys the unselected borders and keeps the highlight on the selected one', () => {
    render(<FitnessGoalPicker goals={GOALS} defaultGoal={Goal.loseWeight} variant="super-app" />);
    expect(look(Goal.loseWeight)).toMatchObject({ borderColor: colorTokens.primaryHighlight, shadowOpacity: 0 });
    expect(look(Goal.buildMuscle)).toMatchObject({ borderColor: theme.colors.grey[300], borderWidth: 1, shadowOpacity: 0 });
  });

  it.each([
    ['not pressable', { isPressable: false, onPress: jest.fn() }],
    ['without a handler', {}],
  ])('does nothing on a press when %s, and a goal matching no option marks none', (_case, props) => {
    render(<FitnessGoalPicker goals={GOALS} defaultGoal={Goal.gainWeight} {...props} />);
    expect(() => fireEvent.press(screen.getByTestId(fitnessGoalTestID(Goal.loseWeight)))).not.toThrow();
    if ('onPress' in props) expect(props.onPress).not.toHaveBeenCalled();
    GOALS.forEach(({ goal }) => expect(look(goal).borderWidth).toBe(0));
  });
});
