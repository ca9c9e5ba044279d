/*
 * Checks how the sheet shell behaves when its owner closes it from inside a running save. The
 * owner keeps isOpen in state, a press on the save button runs the given promise, and a spy on the
 * modal's dismiss shows whether the sheet really closed.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { PortalTypes } from '@/services/appEnums';

import { DeliveryBottomSheet } from './DeliveryBottomSheet';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const Wrapper = logicWrapper();

/** An owner that closes its sheet from inside the save, as the day's change sheets do. */
function Owner({ save }: { save: () => Promise<void> }) {
  const [isOpen, setIsOpen] = useState(true);
  return (
    <DeliveryBottomSheet
      isOpen={isOpen}
      title="Change"
      onClose={() => setIsOpen(false)}
      buttonConfig={{
        label: 'Save',
        // On success isOpen turns false while the shell is still loading, which is the order under
        // test. A rejected save leaves before that line, so isOpen stays true.
        onPress: async () => {
          await save();
          setIsOpen(false);
        },
      }}
      testID="change-sheet"
    />
  );
}

function draw(save: () => Promise<void>) {
  render(
    <Wrapper>
      <PortalProvider>
        <Owner save={save} />
        <PortalHost name={PortalTypes.APP} />
      </PortalProvider>
    </Wrapper>,
  );
}

// Removes the dismiss spy, so each test counts from zero.
afterEach(() => jest.restoreAllMocks());

describe('the change sheet in the app portal', () => {
  it('closes once a save that closed it has run', async () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    draw(() => Promise.resolve());
    await act(async () => {
      fireEvent.press(screen.getByTestId('change-sheet-save'));
    });
    // The effect skips the close while the button is busy and runs it once loading ends, hence
    // exactly one call.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('stays open when the save fails', async () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    draw(() => Promise.reject(new Error('refused')));
    await act(async () => {
      fireEvent.press(screen.getByTestId('change-sheet-save'));
    });
    expect(dismiss).not.toHaveBeenCalled();
  });
});
