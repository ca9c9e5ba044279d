import { fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { peekCatalogue } from '@/i18n/catalogues';

import { ResumeSupplyCapConfirmation } from './ResumeSupplyCapConfirmation';

const wrap = (node: React.ReactElement) => render(<IntlProvider locale="en" messages={{}} onError={() => undefined}>{node}</IntlProvider>);

describe('the supply-cap confirmation', () => {
  it('offers the waiting list until the customer is on it', () => {
    const join = jest.fn();
    const close = jest.fn();
    wrap(<ResumeSupplyCapConfirmation onAddToWaitingList={join} onClose={close} name="Sara" />);
    fireEvent.press(screen.getByTestId('supply-cap-join'));
    expect(join).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('waiting-list-status')).toBeNull();
    expect(close).not.toHaveBeenCalled();
  });

  it('on the list: the place in the queue and a close button', () => {
    const close = jest.fn();
    wrap(<ResumeSupplyCapConfirmation onAddToWaitingList={jest.fn()} onClose={close} waitingList={{ position: 42 }} />);
    expect(screen.getByTestId('waiting-list-position')).toHaveTextContent('42');
    expect(screen.queryByTestId('supply-cap-join')).toBeNull();
    fireEvent.press(screen.getByTestId('supply-cap-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the on-the-list button in the catalogues', () => {
  const textAt = (root: unknown, key: string) => key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], root);
  it.each(['en', 'enGB', 'arAE', 'arSA'] as const)('%s: closes in its own words, never offering to join again', (id) => {
    const root = peekCatalogue(id);
    const close = textAt(root, 'page.resumeSubscription.supplyCap.drawer.confirm');
    expect(typeof close).toBe('string');
    expect(close).not.toBe(textAt(root, 'page.resumeSubscription.action.addToWaitingList'));
    expect(String(close)).not.toMatch(/join|انضم/i);
  });
});
