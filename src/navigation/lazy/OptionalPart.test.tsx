import { render, screen } from '@testing-library/react-native';
import { lazy } from 'react';
import { Text } from 'react-native';

import { OptionalPart } from './OptionalPart';

function lostCode(): Error {
  const error = new Error('Loading module /_expo/static/js/web/part.js failed.');
  error.name = 'AsyncRequireError';
  return error;
}

describe('OptionalPart', () => {
  it('draws its part once the code came', async () => {
    const Part = lazy(() => Promise.resolve({ default: () => <Text>banner</Text> }));
    render(
      <OptionalPart>
        <Part />
      </OptionalPart>,
    );
    expect(await screen.findByText('banner')).toBeTruthy();
  });

  it('draws nothing, and leaves the app standing, when its code cannot come', async () => {
    const Part = lazy(() => Promise.reject(lostCode()));
    render(
      <>
        <Text>app</Text>
        <OptionalPart>
          <Part />
        </OptionalPart>
      </>,
    );
    expect(await screen.findByText('app')).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('passes any other error on', () => {
    const Broken = () => {
      throw new Error('a real fault');
    };
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <OptionalPart>
          <Broken />
        </OptionalPart>,
      ),
    ).toThrow('a real fault');
  });
});
