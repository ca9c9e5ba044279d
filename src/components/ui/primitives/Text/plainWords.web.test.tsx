/*
 * Checks which texts the browser hook draws as a single element and which it hands back. `Words`
 * makes the choice visible: a direct draw shows up as a `div`, a refusal as the fallback with the
 * test id `component`.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text as RNText, View } from 'react-native';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

import { useLeafText } from './plainWords.web';

/** A text as the kit's text draws it in the browser: one element where it can, else the text component. */
function Words({ props = {}, children }: { props?: Record<string, unknown>; children: ReactNode }) {
  // The fallback gets none of `props`, as its test id alone shows which path was taken.
  const leaf = useLeafText()?.(props, { fontSize: 12 }, children);
  return leaf ?? <RNText testID="component">{children}</RNText>;
}

/**
 * Keeps host elements, whose type is a string, and skips components and providers, so an extra
 * wrapper element would fail the comparison. The test id is looked up under its web name first.
 */
const drawn = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').map((node) => [node.type, node.props.dir, node.props['data-testid'] ?? node.props.testID]);

describe('a text of only words in the browser', () => {
  it.each([
    ['words', 'Today', {}, [['div', 'auto', 'day']]],
    ['words and figures', ['540', ' kcal'], {}, [['div', 'auto', 'day']]],
  ])('is one element holding %s, its direction read from them, its test id kept', (_name, children, props, elements) => {
    render(<Words props={{ testID: 'day', ...props }}>{children}</Words>);
    expect(drawn()).toEqual(elements);
  });

  // The first case fails on its child, which is neither string nor number; the other three on a
  // property outside the allowed set.
  it.each([
    ['a text inside it', <View key="inner" />, {}],
    ['its lines counted', 'Today', { numberOfLines: 1 }],
    ['a press', 'Today', { onPress: () => undefined }],
    ['a direction of its own', 'Today', { dir: 'rtl' }],
  ])('is left to the text component when given %s', (_name, children, props) => {
    render(<Words props={props}>{children}</Words>);
    expect(screen.getByTestId('component')).toBeTruthy();
  });

  // the browser's text component tells what it holds that it lies inside a text
  it('is left to the text component inside another text', () => {
    render(
      <TextAncestorContext.Provider value>
        <Words>Today</Words>
      </TextAncestorContext.Provider>,
    );
    expect(screen.getByTestId('component')).toBeTruthy();
  });
});
