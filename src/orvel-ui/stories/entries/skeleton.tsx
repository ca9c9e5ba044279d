/*
 * Shows the skeleton placeholder and the conditional wrapper in one catalogue group. The
 * placeholder story is static and takes its shapes from the style sheet, while the other keeps a
 * flag that a button flips.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/orvel-ui/components/Button';
import { ConditionalRender } from '@/orvel-ui/components/ConditionalRender';
import { Skeleton } from '@/orvel-ui/components/Skeleton';
import { Text } from '@/orvel-ui/components/Text';
import { base, radius } from '@/orvel-ui/tokens';

import type { CatalogueGroup } from '../types';
import { Column } from './layout';

/**
 * The skeleton stories pass size, corners and colour through `style`. The bar's radius of 999 is
 * far more than half its height of 8, so its ends come out fully round.
 */
const styles = StyleSheet.create({
  line: { width: 220, height: 14, borderRadius: radius[1], backgroundColor: base[30] },
  box: { width: 56, height: 64, borderRadius: radius[6], backgroundColor: base[30] },
  bar: { width: 280, height: 8, borderRadius: radius.full, backgroundColor: base[20] },
});

/**
 * One flag drives both the label and the wrapped text, so the button names the coming action:
 * while `visible` is true it reads 'Hide'.
 */
function Conditional() {
  const [visible, setVisible] = useState(true);
  return (
    <Column>
      <Button label={visible ? 'Hide' : 'Show'} variant="secondary" size="small" onPress={() => setVisible((v) => !v)} />
      <ConditionalRender isVisible={visible}>
        <Text variant="paragraph-m-regular">Shown while visible</Text>
      </ConditionalRender>
    </Column>
  );
}

const skeleton: CatalogueGroup = {
  title: 'BaseComponents/Skeleton',
  stories: [
    {
      name: 'Blocks',
      Story: () => (
        <Column>
          <Skeleton style={styles.line} />
          <Skeleton style={styles.box} />
          <Skeleton style={styles.bar} />
        </Column>
      ),
    },
    { name: 'ConditionalRender', Story: Conditional },
  ],
};

export default skeleton;
