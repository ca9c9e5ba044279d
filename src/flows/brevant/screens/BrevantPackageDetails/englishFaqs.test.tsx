/*
 * Draws the FAQ sheet's content with the device tokens mocked as right to left and checks that a
 * question is still styled left to right. Jest hoists the mock above the imports, so the component
 * is loaded with the mocked tokens.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { BottomSheetContent } from './BrevantFAQsBottomSheet';

// An Arabic app: the app's texts start at the right.
jest.mock('@/orvel-ui/tokens/device', () => ({ ...jest.requireActual('@/orvel-ui/tokens/device'), isRTL: true, textAlignStart: 'right', textAlignEnd: 'left' }));

it('the partner FAQs keep their English texts at the left edge in an Arabic app', () => {
  render(<BottomSheetContent />, { wrapper: logicWrapper({ 'component.brevantFAQsBottomSheet.question1.title': 'What happened to Brevant?' }) });
  const question = screen.getByText('What happened to Brevant?');
  // Flattening merges nested style arrays with later entries winning, so the values compared are
  // the ones in effect.
  expect(StyleSheet.flatten(question.props.style)).toEqual(expect.objectContaining({ textAlign: 'left', writingDirection: 'ltr' }));
});
