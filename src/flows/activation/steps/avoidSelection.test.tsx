/*
 * Drives the proteins avoid step through its restriction warning: four chips are pressed, the
 * continue button opens the sheet instead of navigating, and the sheet's own button then goes on
 * to the severity step. The hooks around the step, its frame and its reports are replaced, so the
 * test needs no navigator or server and can watch navigation through one mock function.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';
import { images } from '@/theme';

import { AvoidSelectionStep } from './AvoidSelectionStep';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. This one is read when the hook is called, by which time it has
 * been assigned.
 */
const mockGoTo = jest.fn();
jest.mock('../useActivationStep', () => ({ useActivationStep: () => ({ singular: false, source: 'test', goTo: mockGoTo, categories: [] }) }));
jest.mock('../useUpdateActivationProfile', () => ({ useUpdateActivationProfile: () => ({ handleUpdate: jest.fn(), loading: false, activationProfile: undefined }) }));
jest.mock('./purchaseAllergens', () => ({ usePurchaseAllergens: () => undefined }));
jest.mock('@/components/providers/ProgressContainer/hooks/useActivationFlowRoutes', () => ({ useActivationFlowRoutes: () => ({ getCarbsAvoidNextRoute: () => 'next' }) }));
// The step's frame, reduced to its content and its continue button.
jest.mock('@/components/providers/ProgressContainer/ProgressContainer', () => ({
  ProgressContainer: ({ children, primaryButtonConfig }: { children: ReactNode; primaryButtonConfig: { onPress: () => void } }) => {
    // Required in here because the lifted factory may not use the imports of the test module.
    const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <View>
        {children}
        <Pressable testID="step-continue" onPress={primaryButtonConfig.onPress} />
      </View>
    );
  },
}));
// The entries in `AVOID_STEPS` look their report up when called, so a test of another field needs
// that field's report here.
jest.mock('@/analytics', () => ({ analytics: { tooManyRestrictions: jest.fn(), proteinPreferencesSelected: jest.fn() } }));

const HEADING = 'Too many restrictions';

describe('the too-many-restrictions sheet of an avoid step', () => {
  it('is the warning sheet with its picture, centred heading, height and handle, and Continue anyway goes on', () => {
    render(withIntl(<AvoidSelectionStep field="proteins" testID="step" />, { 'page.activationFlow.restrictionBottomSheet.heading': HEADING }));
    for (const category of ['beef', 'lamb', 'chicken', 'turkey']) fireEvent.press(screen.getByTestId(`avoid-chip-${category}`));
    fireEvent.press(screen.getByTestId('step-continue'));

    expect(screen.getByTestId('restriction-bottom-sheet')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Image).some((image) => image.props.source === images.chefStop)).toBe(true);
    const heading = screen.getByText(HEADING);
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({ textAlign: 'center' });
    expect(screen.UNSAFE_getByProps({ variant: 'h2', children: HEADING })).toBeTruthy();
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);
    expect(sheet.props).toMatchObject({ snapPoints: ['55%'], enableDynamicSizing: false });
    expect(sheet.props.handleComponent).toEqual(expect.any(Function));
    // The open sheet must hold navigation back until the customer confirms.
    expect(mockGoTo).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('restriction-continue'));
    expect(mockGoTo).toHaveBeenCalledWith('ActivationProteinAvoidSeverity', { categories: ['beef', 'lamb', 'chicken', 'turkey'], singular: false });
  });
});
