import { fireEvent, render, screen } from '@testing-library/react-native';

import { GeneralError, type GeneralErrorProps } from './GeneralError';

const base: GeneralErrorProps = {
  icon: null,
  title: 'Minor interruption',
  description: 'Let us get you back on track',
  primaryButtonLabel: 'Restart app',
  primaryButtonAction: () => {},
};

describe('GeneralError', () => {
  it.each([
    ['no version', {}, false],
    ['an empty version', { appVersion: '' }, false],
    ['a version', { appVersion: 'App version v.1.0.0' }, true],
  ])('with %s the badge shows: %s', (_, extra, shown) => {
    render(<GeneralError {...base} {...extra} />);
    expect(screen.queryByTestId('general-error-version') !== null).toBe(shown);
  });

  it.each([
    ['a label without an action', { secondaryButtonLabel: 'Contact support' }, false],
    ['an action without a label', { secondaryButtonAction: () => {} }, false],
    ['both', { secondaryButtonLabel: 'Contact support', secondaryButtonAction: () => {} }, true],
  ])('the secondary button with %s shows: %s', (_, extra, shown) => {
    render(<GeneralError {...base} {...extra} />);
    expect(screen.queryByTestId('general-error-secondary') !== null).toBe(shown);
  });

  it('calls the primary action once per press and stays on screen', () => {
    const primaryButtonAction = jest.fn();
    render(<GeneralError {...base} primaryButtonAction={primaryButtonAction} />);
    fireEvent.press(screen.getByTestId('general-error-primary'));
    expect(primaryButtonAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Minor interruption')).toBeTruthy();
  });
});
