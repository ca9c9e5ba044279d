/*
 * Checks what the tab strip shows and reports by rendering it with two fixed tabs. Selection is
 * read back from flattened styles, the label colour and the underline opacity, while presses are
 * checked through a mock callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TabMenu } from '@/orvel-ui/components/TabMenu';
import { base } from '@/orvel-ui/tokens';

const TABS = [
  { key: 'a', label: 'Upcoming', testId: 'tab-a' },
  { key: 'b', label: 'Past', testId: 'tab-b' },
];

const labelColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * The underline is the second child of the tab, after the label row, hence index 1; adding a child
 * before it in TabMenu would make this read the wrong view.
 */
const underlineOpacity = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).children.map((c) => (typeof c === 'string' ? null : c))[1]?.props.style).opacity;

describe('TabMenu', () => {
  it('marks the chosen tab and reports the whole record of a pressed tab, the chosen one too', () => {
    const onSelect = jest.fn();
    render(<TabMenu tabs={TABS} selectedKey="a" onSelect={onSelect} />);
    expect(labelColour('Upcoming')).toBe(base[80]);
    expect(labelColour('Past')).toBe(base[70]);
    expect(underlineOpacity('tab-a')).toBe(1);
    expect(underlineOpacity('tab-b')).toBe(0);
    fireEvent.press(screen.getByTestId('tab-b'));
    fireEvent.press(screen.getByTestId('tab-a'));
    // The callback gets the tab record itself, not its key, and pressing the tab that is already
    // selected still calls it.
    expect(onSelect.mock.calls).toEqual([[TABS[1]], [TABS[0]]]);
  });

  it('chooses no tab when the key matches none', () => {
    render(<TabMenu tabs={TABS} selectedKey="zzz" onSelect={jest.fn()} />);
    expect([labelColour('Upcoming'), labelColour('Past')]).toEqual([base[70], base[70]]);
    expect([underlineOpacity('tab-a'), underlineOpacity('tab-b')]).toEqual([0, 0]);
  });

  // The opacity is read straight after the rerender with no waiting, so an animated underline
  // would fail here.
  it('moves the underline at once when the chosen key changes', () => {
    const { rerender } = render(<TabMenu tabs={TABS} selectedKey="a" />);
    rerender(<TabMenu tabs={TABS} selectedKey="b" />);
    expect(underlineOpacity('tab-b')).toBe(1);
    expect(underlineOpacity('tab-a')).toBe(0);
  });
});
