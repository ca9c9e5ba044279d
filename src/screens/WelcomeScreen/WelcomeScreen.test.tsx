import { render, screen } from '@testing-library/react-native';

import { WELCOME_SCREEN_TEST_ID, WelcomeScreen } from '@/screens';

describe('WelcomeScreen', () => {
  it('shows the app name as its heading', () => {
    render(<WelcomeScreen />);
    expect(screen.getByTestId(WELCOME_SCREEN_TEST_ID)).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('Nolu');
  });
});
