import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import { FeedbackToast } from '.';

jest.mock('@/utils/device/device', () => ({ ...jest.requireActual('@/utils/device/device'), isRTL: true }));
jest.mock('@/feature-logic/haptics', () => ({ useHaptics: () => ({ trigger: jest.fn(), feedbackTypes: { impactMedium: 'impactMedium' } }) }));

describe('the feedback toast in a right-to-left layout', () => {
  it('keeps its close corner 5 from the right: the side where the layout starts a row', () => {
    render(withIntl(<FeedbackToast showOnClose><Text>كيف كانت وجبتك؟</Text></FeedbackToast>));
    const corner = StyleSheet.flatten(screen.getByTestId('feedback-toast-corner').props.style);
    expect(corner).toMatchObject({ top: 5, start: 5 });
    expect(corner).not.toHaveProperty('end');
  });
});
