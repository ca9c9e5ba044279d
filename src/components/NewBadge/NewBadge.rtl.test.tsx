import { render, screen } from '@testing-library/react-native';

import NewBadge from './NewBadge';

jest.mock('@/utils', () => ({ ...jest.requireActual('@/utils'), isRTL: true }));

it('under right to left the badge shows the title first and the spark after it on screen', () => {
  render(<NewBadge title="جديد" style={{ marginTop: 4 }} />);
  expect(screen.getByTestId('new-badge')).toHaveStyle({ flexDirection: 'row-reverse', marginTop: 4 });
  expect(screen.getByText('جديد')).toBeTruthy();
});
