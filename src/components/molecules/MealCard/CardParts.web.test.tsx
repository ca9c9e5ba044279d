import { act, render, screen } from '@testing-library/react-native';

import { cardPicture, macroText } from './CardParts.web';

const FALLBACK = 1;
const picture = () => screen.UNSAFE_root.findAll((node) => node.type === 'img')[0];

describe('the meal card’s parts in the browser', () => {
  it.each([
    ['above the fold: at once and first', true, { loading: 'eager', fetchPriority: 'high' }],
    ['below it: when scrolled near', false, { loading: 'lazy', fetchPriority: 'auto' }],
  ])('draw the picture as the browser’s own image, %s', (_name, first, asked) => {
    render(cardPicture({ uri: 'https://pictures.test/oats.jpg', fallback: FALLBACK, style: { width: 120, height: 120, borderRadius: 8 }, label: 'Oats', first }));
    expect(picture()?.props).toMatchObject({ src: 'https://pictures.test/oats.jpg', alt: 'Oats', ...asked });
  });

  it('draw the fallback where the picture fails, and try a new picture again', () => {
    const view = render(cardPicture({ uri: 'https://pictures.test/gone.jpg', fallback: FALLBACK, style: {}, label: 'Oats', first: true }));
    act(() => picture()?.props.onError());
    expect(picture()).toBeUndefined();
    view.rerender(cardPicture({ uri: 'https://pictures.test/new.jpg', fallback: FALLBACK, style: {}, label: 'Oats', first: true }));
    expect(picture()?.props.src).toBe('https://pictures.test/new.jpg');
  });

  it('draw a macro figure as one element holding its words, its direction read from them', () => {
    render(<>{macroText('14g Pro', { fontSize: 12 })}</>);
    expect(screen.UNSAFE_root.findAll((node) => node.type === 'div').map((node) => [node.props.children, node.props.dir])).toEqual([['14g Pro', 'auto']]);
  });
});
