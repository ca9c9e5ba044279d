import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { optionalPart } from './OptionalPart';

function lostCode(): Error {
  const error = new Error('Loading module /_expo/static/js/web/part.js failed.');
  error.name = 'AsyncRequireError';
  return error;
}

const drawn = (Part: ReturnType<typeof optionalPart>) =>
  render(
    <>
      <Text>app</Text>
      <Suspense fallback={null}>
        <Part />
      </Suspense>
    </>,
  );

describe('optionalPart', () => {
  it('draws nothing, and leaves the app standing, when its code cannot come', async () => {
    const load = jest.fn(() => Promise.reject(lostCode()));
    drawn(optionalPart(load));
    await screen.findByText('app');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('app')).toBeTruthy();
    expect(screen.queryByText('banner')).toBeNull();
  });
});
