import { render, screen } from '@testing-library/react-native';

import TamaraLogo from '.';

jest.mock('@/utils', () => ({ ...jest.requireActual('@/utils'), isRTL: true }));

describe('TamaraLogo right to left', () => {
  it.each([
    [true, 'tamara-logo-small'],
    [false, 'tamara-logo-arabic'],
  ])('small %p shows %p', (small, testID) => {
    render(<TamaraLogo small={small} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
