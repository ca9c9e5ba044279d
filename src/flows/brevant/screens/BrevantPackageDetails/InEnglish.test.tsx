/*
 * Checks whose texts the wrapped children read, by drawing them inside an outer provider with
 * Arabic messages. In an Arabic app the wrapper has to put English texts over that provider; in an
 * English app it adds none, so the Arabic words showing through prove that the children were left
 * alone.
 */
import { render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { Text } from '@/components/ui';
import { useTranslate } from '@/i18n';
import { Country } from '@/services';
import { useGeneralStore } from '@/stores/generalStore';

import { InEnglish } from './InEnglish';

const ARABIC = { 'fullNutrition.protein': 'بروتين', gram: 'جم' };

function Unit() {
  const translate = useTranslate();
  return <Text>{`${translate('fullNutrition.protein')} ${translate('gram')}`}</Text>;
}

const show = () =>
  render(
    <IntlProvider locale="ar" messages={ARABIC} onError={() => undefined}>
      <InEnglish>
        <Unit />
      </InEnglish>
    </IntlProvider>,
  );

describe('InEnglish', () => {
  it.each([
    ['ar', 'Protein g'],
    ['en', 'بروتين جم'],
  ] as const)('in an app set to %s the macros names and units read %s', async (language, expected) => {
    useGeneralStore.setState({ language, country: Country.AE });
    show();
    // findByText waits, because the English catalogue may arrive after the first render.
    expect(await screen.findByText(expected)).toBeOnTheScreen();
  });
});
