import { render, screen } from '@testing-library/react-native';

import { FavoriteIcon } from '@/orvel-ui/components/DeliveryMealCard';
import { RatingPill } from '@/orvel-ui/components/DeliveryMealCard/RatingPill';
import { InfoBanner } from '@/orvel-ui/components/InfoBanner';
import { TabMenu } from '@/orvel-ui/components/TabMenu';
import { TextArea } from '@/orvel-ui/components/TextArea';
import { TextInput } from '@/orvel-ui/components/TextInput';

// Every control says what it is: assistive technology reads a name, and tabs sit in a tab list.
describe('control names and groups', () => {
  it('names the icon buttons by what they do', () => {
    render(
      <>
        <InfoBanner title="Renew" backgroundImageConfig={{ isVisible: false }} onClose={() => {}} />
        <FavoriteIcon favorited onPress={() => {}} />
        <RatingPill value="Bad" onPress={() => {}} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Favourite', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bad' })).toBeTruthy();
  });

  it('names a field by its title, else by its placeholder', () => {
    render(
      <>
        <TextInput title="Full name" />
        <TextInput placeholder="Search" />
        <TextArea title="Notes" />
        <TextArea placeholder="Tell us more" />
      </>,
    );
    for (const name of ['Full name', 'Search', 'Notes', 'Tell us more']) expect(screen.getByLabelText(name)).toBeTruthy();
  });

  it('puts the tabs in a tab list', () => {
    render(<TabMenu tabs={[{ key: 'a', label: 'Upcoming', testId: 'tab-a' }]} selectedKey="a" />);
    // A group, not a control itself: it is not one accessible element, so it is found by its role property.
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Upcoming', selected: true })).toBeTruthy();
  });
});
