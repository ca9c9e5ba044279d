import { browserAlert } from './browserAlert.web';

const dialogs = (confirmed: boolean) => ({ alert: jest.fn(), confirm: jest.fn(() => confirmed) });

describe('browserAlert', () => {
  it('shows a notice with title and message and runs its only button', () => {
    const d = dialogs(true);
    const ok = jest.fn();
    browserAlert(d)('Payment failed', 'Your card was declined', [{ text: 'OK', onPress: ok }]);
    expect(d.alert).toHaveBeenCalledWith('Payment failed\n\nYour card was declined');
    expect(ok).toHaveBeenCalledTimes(1);
    expect(d.confirm).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'delete'],
    [false, 'cancel'],
  ])('asks with two buttons: confirmed %s runs %s', (confirmed, expected) => {
    const d = dialogs(confirmed);
    const pressed: string[] = [];
    browserAlert(d)('Delete card?', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Delete', style: 'destructive', onPress: () => pressed.push('delete') },
    ]);
    expect(d.confirm).toHaveBeenCalledWith('Delete card?');
    expect(pressed).toEqual([expected]);
  });

  it('a refused question without a cancel button runs nothing', () => {
    const d = dialogs(false);
    const yes = jest.fn();
    const no = jest.fn();
    browserAlert(d)('Leave?', 'Unsaved changes', [{ text: 'No', onPress: no }, { text: 'Yes', onPress: yes }]);
    expect(yes).not.toHaveBeenCalled();
    expect(no).not.toHaveBeenCalled();
  });
});
