/*
 * Renders real kit controls and checks the labels and hints a screen reader gets from them. One
 * set of controls is drawn twice, bare for the English fallback and inside an Arabic language
 * provider, and compared with the expected texts. Two further tests switch the platform to the
 * browser build, for a switch's default name and for the counter's disabled state.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { IntlProvider } from 'react-intl';

import { Button as LibraryButton } from '@/components/library/Button';
import { ItemCounter } from '@/components/library/ItemCounter';
import arabic from '@/i18n/catalogues/arAE/component/accessibility';
import { Button } from '@/orvel-ui/components/Button';
import { Checkbox } from '@/orvel-ui/components/Checkbox';
import { MealCard } from '@/orvel-ui/components/MealCard';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';

/**
 * Catalogue keys are stored without their prefix while the controls look up full ones, so
 * `checkbox` becomes `component.accessibility.checkbox` here.
 */
const arabicMessages = Object.fromEntries(Object.entries(arabic).map(([key, text]) => [`component.accessibility.${key}`, String(text)]));
const inArabic = (tree: ReactElement) => (
  <IntlProvider locale="ar" messages={arabicMessages}>
    {tree}
  </IntlProvider>
);
/**
 * Leaves the tree without a provider, so the controls take the English fallback.
 */
const bare = (tree: ReactElement) => tree;

/**
 * None of these passes an accessibility label, so whatever the tests read comes from the kit's own
 * texts.
 */
const controls = (
  <>
    <ItemCounter number={2} testID="counter" leftIconDisable />
    <Checkbox testID="checkbox" />
    <Button testID="continue" label="Continue" variant="primary" size="large" disabled />
    <MealCard title="Shakshuka" isPressable onPress={() => undefined} />
    <LibraryButton label="Swap" leftIcon={{ name: 'arrows-right-left', variant: 'solid' }} />
  </>
);

describe('kit accessibility texts', () => {
  // The expected texts are matched by position with the names destructured below, so both rows
  // must keep the same order.
  it.each([
    ['without the language provider, in English', bare, ['Decrease quantity', 'Increase quantity', 'Checkbox', 'Continue button', 'Button', 'Shakshuka card', 'Press to select this meal', 'arrows-right-left']],
    ['under the Arabic catalogue, in Arabic', inArabic, ['تقليل الكمية', 'زيادة الكمية', 'مربع اختيار', 'زر Continue', 'زر', 'بطاقة Shakshuka', 'اضغط عشان تختار هالوجبة', 'تبديل']],
  ])('are read %s', (_case, wrap, [decrease, increase, checkbox, button, hint, card, cardHint, swapIcon]) => {
    render(wrap(controls));
    expect(screen.getByTestId('counter-decrease-quantity').props.accessibilityLabel).toBe(decrease);
    expect(screen.getByTestId('counter-increase-quantity').props.accessibilityLabel).toBe(increase);
    expect(screen.getByTestId('checkbox').props.accessibilityLabel).toBe(checkbox);
    expect(screen.getByTestId('continue').props.accessibilityLabel).toBe(button);
    expect(screen.getByTestId('continue').props.accessibilityHint).toBe(hint);
    expect(screen.getByRole('button', { name: card }).props.accessibilityHint).toBe(cardHint);
    // The icon's label is its own name in English, but a translated word under the Arabic
    // catalogue.
    expect(screen.getByRole('image', { name: swapIcon })).toBeTruthy();
  });

  it('gives an unnamed switch the default name of the language in the browser build', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(inArabic(<NoluTouchableOpacity testID="switch" accessibilityRole="switch" accessibilityState={{ checked: false }} />));
    // The name may arrive under either prop, so the check accepts both.
    const target = screen.getByTestId('switch').props as { accessibilityLabel?: string; 'aria-label'?: string };
    expect(target['aria-label'] ?? target.accessibilityLabel).toBe('مفتاح تبديل');
    jest.restoreAllMocks();
  });

  it('in the browser build the counter itself is not disabled, only its disabled side is', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<ItemCounter number={1} testID="counter" leftIconDisable />);
    // An absent disabled state passes as well as an explicit false.
    expect(screen.getByTestId('counter').props.accessibilityState?.disabled).toBeFalsy();
    expect(screen.getByTestId('counter-decrease-quantity').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('counter-increase-quantity').props.accessibilityState?.disabled).toBeFalsy();
    jest.restoreAllMocks();
  });
});
