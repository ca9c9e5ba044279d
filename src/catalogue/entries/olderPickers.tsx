/*
 * Shows a height ruler and a weight dial, with the ruler's latest value printed underneath. Ruler
 * reports through onValueChange into state, and the text reads that state back; Scaler has no
 * change handler here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ruler } from '@/components/Ruler';
import { Scaler } from '@/components/Scaler';
import { Text } from '@/components/Text';
import { useTranslate } from '@/i18n';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column } from '@/orvel-ui/stories/entries/layout';

const styles = StyleSheet.create({
  ruler: { height: 520, width: '100%' },
  dial: { height: 340 },
});

/**
 * The id goes into test ids only, while the unit texts come from useTranslate and do not depend on
 * it. Scaler starts at 80 and compares from 78, a difference of 2.
 */
function Pickers({ id }: { id: string }) {
  const translate = useTranslate();
  // Prints 0 until Ruler first reports a value. It is not passed back to Ruler, so setting it here
  // would not move the ruler.
  const [height, setHeight] = useState(0);
  return (
    <Column>
      <View style={styles.ruler} testID={`kit-ruler-${id}`}>
        <Ruler unit={translate('page.onboarding.biometrics.height.unit')} onValueChange={setHeight} testID={`ruler-${id}`} />
      </View>
      <Text testID={`kit-ruler-${id}-reported`}>{String(height)}</Text>
      <Scaler initialValue={80} showWeightDifferenceFrom={78} unit={translate('page.onboarding.biometrics.weight.unit')} style={styles.dial} testID={`scaler-${id}`} />
    </Column>
  );
}

const olderPickers: CatalogueGroup = {
  title: 'Older/Pickers',
  stories: [
    { name: 'Height ruler and weight dial', Story: () => <Pickers id="en" /> },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <Pickers id="ar" />
        </RTLBox>
      ),
    },
  ],
};

export default olderPickers;
