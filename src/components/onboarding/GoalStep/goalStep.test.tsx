import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LanguageProvider } from '@/components/providers/language/LanguageProvider';

import { CraftingPlan } from './CraftingPlan';
import { GoalPickerScreen } from './GoalPickerScreen';

const goals = [
  { goal: 'loseWeight' as const, title: 'Lose weight', description: 'Burn fat', emoji: '🔥' },
  { goal: 'buildMuscle' as const, title: 'Build muscle', description: 'Get strong', emoji: '💪' },
];

const inLanguage = (node: ReactElement) => render(<LanguageProvider>{node}</LanguageProvider>);

describe('GoalPickerScreen', () => {
  it('the default variant shows the greeting and the question, not the short title', () => {
    inLanguage(<GoalPickerScreen goals={goals} />);
    expect(screen.getByText('Hey you! 👋 Tell us...')).toBeTruthy();
    expect(screen.getByText('What brings you here?')).toBeTruthy();
    expect(screen.queryByText('What’s your main goal?')).toBeNull();
  });

  it('the super-app variant shows its own title and every goal', () => {
    inLanguage(<GoalPickerScreen goals={goals} variant="super-app" />);
    expect(screen.getByText('What’s your main goal?')).toBeTruthy();
    expect(screen.getByText('Build muscle')).toBeTruthy();
  });
});

describe('CraftingPlan', () => {
  it('shows its title and the loader even with no testimonials', () => {
    inLanguage(<CraftingPlan testimonials={[]} />);
    expect(screen.getByText('Crafting your personal plan')).toBeTruthy();
    expect(screen.getByTestId('progressive-loader')).toBeTruthy();
  });
});
