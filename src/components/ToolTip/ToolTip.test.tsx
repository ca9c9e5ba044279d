import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import ContactsPickerInput from '@/components/ContactsPickerInput';
import { chartPoints } from '@/components/ProgressLineChart';
import { Country } from '@/services';

import ToolTip from '.';

describe('ToolTip', () => {
  it('always shows the element and the box only while asked', () => {
    const { rerender } = render(
      <ToolTip content={<Text>Save 10%</Text>}>
        <Text>Monday</Text>
      </ToolTip>,
    );
    expect(screen.getByText('Monday')).toBeTruthy();
    expect(screen.queryByText('Save 10%')).toBeNull();
    rerender(
      <ToolTip tooltipVisible content={<Text>Save 10%</Text>}>
        <Text>Monday</Text>
      </ToolTip>,
    );
    expect(screen.getByTestId('tooltip')).toHaveTextContent('Save 10%');
  });
});

describe('ContactsPickerInput', () => {
  it('shows the country code, the error line and rows, and reports presses', () => {
    const onPressCountry = jest.fn();
    const onPress = jest.fn();
    render(<ContactsPickerInput label="Phone" country={Country.AE} onPressCountry={onPressCountry} error="Wrong number" rows={[{ key: 'a', start: <Text>Sara</Text>, onPress }]} />);
    fireEvent.press(screen.getByLabelText('+971'));
    fireEvent.press(screen.getByTestId('contacts-picker-input-a'));
    expect(onPressCountry).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Wrong number')).toBeTruthy();
  });
});

describe('chart points', () => {
  it.each([
    ['no data', [], []],
    ['one weight sits in the middle', [70], [{ x: 0, y: 50 }]],
    ['equal weights make a flat line', [70, 70], [{ x: 0, y: 50 }, { x: 200, y: 50 }]],
    ['the lowest at the bottom, the highest at the top', [80, 70, 75], [{ x: 0, y: 0 }, { x: 100, y: 100 }, { x: 200, y: 50 }]],
    ['values that are not numbers are left out', [NaN, 70, 80], [{ x: 0, y: 100 }, { x: 200, y: 0 }]],
  ])('%s', (_name, data, points) => {
    expect(chartPoints(data, 200, 100)).toEqual(points);
  });
});
