import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Container } from '.';

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Container', () => {
  it.each([
    ['no props: a padded column stacked from the top', {}, { flex: 1, padding: 16, flexDirection: 'column', alignItems: 'stretch', justifyContent: 'flex-start' }],
    ['the caller style wins over align', { align: 'center', style: { alignItems: 'flex-end' } }, { alignItems: 'flex-end' }],
    ['margins and direction apply', { direction: 'row', marginVertical: 4, marginHorizontal: 8 }, { flexDirection: 'row', marginVertical: 4, marginHorizontal: 8 }],
  ] as const)('%s', (_name, props, expected) => {
    render(
      <Container testID="box" {...props}>
        <Text>child</Text>
      </Container>,
    );
    expect(styleOf('box')).toMatchObject(expected);
  });

  it('a centred holder keeps its direction over the style and ignores its margins', () => {
    render(
      <Container center marginVertical={30} style={{ flexDirection: 'row' }}>
        <Text testID="spinner">…</Text>
      </Container>,
    );
    const holder = StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: object } }).props.style) as Record<string, unknown>;
    expect(holder).toMatchObject({ flex: 1, alignItems: 'center', justifyContent: 'center', flexDirection: 'column' });
    expect(holder.marginVertical).toBeUndefined();
  });
});
