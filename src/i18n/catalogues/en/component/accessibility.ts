import type { MessageTree } from '@/i18n/types';

/** What assistive technology reads for the kit's controls where the screen gives no text of its own. */
const accessibility: MessageTree = {
  button: '{label} button',
  buttonHint: 'Button',
  iconButton: 'Icon button',
  checkbox: 'Checkbox',
  checkboxHint: 'Toggle checkbox',
  radioButton: 'Radio button',
  radioButtonHint: 'Toggle radio button',
  toggle: 'Toggle',
  toggleHint: 'Toggle switch',
  loading: 'Loading',
  close: 'Close',
  closeMessage: 'Close message',
  decreaseQuantity: 'Decrease quantity',
  increaseQuantity: 'Increase quantity',
  countryPicker: 'Country picker',
  chooseCountry: 'Choose country, {country}',
  countryPickerHint: 'Choose the country code',
  phoneNumber: 'Phone number',
  textArea: 'Text area',
  textInput: 'Text input',
  verificationCode: 'Verification code',
  codeHint: 'Enter the {length}-character code',
  addressButton: 'Address button',
  favourite: 'Favourite',
  selectIngredient: 'Select ingredient',
  changeAddressHint: 'Press to change delivery address',
  changeTimeHint: 'Press to change delivery time',
  infoBannerImage: 'Info Banner Background Image',
  infoBannerImageHint: 'A decorative background image for the info banner',
  infoCardImage: 'Info Card Image',
  infoCardImageHint: 'An image related to the information card content',
};

export default accessibility;
