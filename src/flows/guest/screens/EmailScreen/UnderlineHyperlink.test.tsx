/*
 * Checks the link renderer inside a real react-intl message, so the matching of tag to function is
 * covered along with the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FormattedMessage, IntlProvider } from 'react-intl';
import { Linking, Text } from 'react-native';

import { UnderlineHyperlink } from './UnderlineHyperlink';

it("opens a linked word's address with the platform's link opener", () => {
  // Must return a promise, because the renderer chains `.catch` on the result.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(
    <IntlProvider locale="en" messages={{ agreement: 'I accept the <terms>terms</terms>' }} textComponent={Text}>
      <Text>
        <FormattedMessage id="agreement" values={{ terms: UnderlineHyperlink('https://nolu.app/en/terms-and-conditions', 'terms-link') }} />
      </Text>
    </IntlProvider>,
  );
  fireEvent.press(screen.getByTestId('terms-link'));
  expect(openURL).toHaveBeenCalledWith('https://nolu.app/en/terms-and-conditions');
  openURL.mockRestore();
});
