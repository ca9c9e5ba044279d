import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { phoneNumberRecord } from '@/components/auth/phoneNumberRecord';
import { LanguageProvider } from '@/components/providers/language/LanguageProvider';
import { Country } from '@/services';

import { AccountSettings } from './AccountSettings';
import { AutomatedGiftCard } from './AutomatedGiftCard';

const inLanguage = (node: ReactElement) => render(<LanguageProvider>{node}</LanguageProvider>);

describe('AccountSettings', () => {
  it('reports the switch and the other language, and keeps the language still while one is applied', () => {
    // The tests run as iOS: Face ID and Touch ID have a switch each.
    const onToggleFaceID = jest.fn();
    const onChangeAppLanguage = jest.fn();
    const { rerender } = inLanguage(<AccountSettings appLanguage="en" country="SA" onToggleFaceID={onToggleFaceID} onChangeAppLanguage={onChangeAppLanguage} />);
    fireEvent.press(screen.getByTestId('settings-face-id-switch'));
    expect(onToggleFaceID).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByTestId('settings-language-ar'));
    expect(onChangeAppLanguage).toHaveBeenCalledWith('ar');
    rerender(
      <LanguageProvider>
        <AccountSettings appLanguage="en" country="SA" isLanguageUpdating onChangeAppLanguage={onChangeAppLanguage} />
      </LanguageProvider>,
    );
    fireEvent.press(screen.getByTestId('settings-language-ar'));
    expect(onChangeAppLanguage).toHaveBeenCalledTimes(1);
  });

  it('an unsupported device shows why the switch is off; the United Kingdom has no language choice', () => {
    inLanguage(<AccountSettings appLanguage="en" country="GB" isIOSFaceIDEnabled config={{ isBiometricsSupported: false }} />);
    expect(screen.getAllByText('Unsupported')).toHaveLength(2);
    expect(screen.getByTestId('settings-face-id-switch').props.accessibilityState).toMatchObject({ checked: false, disabled: true });
    expect(screen.queryByTestId('settings-language-en')).toBeNull();
  });
});

describe('AutomatedGiftCard', () => {
  it('asks a friend’s gift for the friend’s contact by the chosen channel, and the add button follows its switch', () => {
    const setSendToWhom = jest.fn();
    const handleAddGiftCard = jest.fn();
    const { rerender } = inLanguage(<AutomatedGiftCard selectedSendToWhom="FRIEND" selectedDeliveryMethod="SMS" setSendToWhom={setSendToWhom} handleAddGiftCard={handleAddGiftCard} />);
    expect(screen.getByTestId('gift-card-friend-phone')).toBeTruthy();
    expect(screen.queryByTestId('gift-card-friend-email')).toBeNull();
    fireEvent.press(screen.getByTestId('gift-card-receiver-ME'));
    expect(setSendToWhom).toHaveBeenCalledWith('ME');
    fireEvent.press(screen.getByTestId('gift-card-add'));
    expect(handleAddGiftCard).toHaveBeenCalledTimes(1);
    rerender(
      <LanguageProvider>
        <AutomatedGiftCard selectedSendToWhom="ME" selectedDeliveryMethod="EMAIL" isAddItemDisabled handleAddGiftCard={handleAddGiftCard} />
      </LanguageProvider>,
    );
    expect(screen.queryByTestId('gift-card-friend-name')).toBeNull();
    expect(screen.getByTestId('gift-card-my-email')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift-card-add'));
    expect(handleAddGiftCard).toHaveBeenCalledTimes(1);
  });

  it('takes a friend abroad by the country list: the record holds their own calling code and the full number', () => {
    const setYourFriendPhoneNumber = jest.fn();
    const friend = phoneNumberRecord(Country.AE, '');
    const { rerender } = inLanguage(<AutomatedGiftCard selectedSendToWhom="FRIEND" selectedDeliveryMethod="SMS" friendPhoneNumber={friend} setYourFriendPhoneNumber={setYourFriendPhoneNumber} />);
    fireEvent.press(screen.getByTestId('gift-card-friend-country-picker'));
    fireEvent.press(screen.getByTestId('gift-card-friend-country-GB'));
    expect(setYourFriendPhoneNumber).toHaveBeenLastCalledWith({ country: 'GB', callingCode: '+44', nationalNumber: '', fullNumber: '' });
    expect(screen.queryByTestId('gift-card-friend-country-list')).toBeNull();
    rerender(
      <LanguageProvider>
        <AutomatedGiftCard selectedSendToWhom="FRIEND" selectedDeliveryMethod="SMS" friendPhoneNumber={phoneNumberRecord(Country.GB, '')} setYourFriendPhoneNumber={setYourFriendPhoneNumber} />
      </LanguageProvider>,
    );
    expect(screen.getByTestId('gift-card-friend-country-picker')).toHaveTextContent('GB +44');
    fireEvent.changeText(screen.getByTestId('gift-card-friend-phone-input'), '07400 123456');
    expect(setYourFriendPhoneNumber).toHaveBeenLastCalledWith({ country: 'GB', callingCode: '+44', nationalNumber: '7400123456', fullNumber: '+447400123456' });
  });
});
