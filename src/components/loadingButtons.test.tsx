/*
 * Checks one rule on two button families whose props differ in name: a button in its loading state
 * takes no second press. A small host holds the loading state as a screen would, so the first
 * press re-renders the button before the second arrives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Button as LibraryButton } from './library';
import { Button as MoleculesButton } from './molecules';

// A screen's save: the first press starts it and shows the loading state, which holds until it ends.
function Save({ family, onSave }: { family: 'library' | 'molecules'; onSave: () => void }) {
  const [saving, setSaving] = useState(false);
  // Nothing here guards against a repeat, so only the button's own loading state can keep onSave
  // at one call.
  const press = () => {
    setSaving(true);
    onSave();
  };
  return family === 'library' ? (
    <LibraryButton label="Save" testID="save" isLoading={saving} onPress={press} />
  ) : (
    <MoleculesButton title="Save" testID="save" loading={saving} onPress={press} />
  );
}

describe('a button in its loading state', () => {
  it.each(['library', 'molecules'] as const)('%s: pressed twice, sends once and reads as unavailable', (family) => {
    const onSave = jest.fn();
    render(<Save family={family} onSave={onSave} />);
    fireEvent.press(screen.getByTestId('save'));
    fireEvent.press(screen.getByTestId('save'));
    expect(onSave).toHaveBeenCalledTimes(1);
    // A partial match: other accessibility flags a family may set do not matter.
    expect(screen.getByTestId('save').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
