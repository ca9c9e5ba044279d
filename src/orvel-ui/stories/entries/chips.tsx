import { useState } from 'react';

import { Chips, type ChipsSize, type ChipsVariant } from '@/orvel-ui/components/Chips';

import type { CatalogueGroup } from '../types';
import { Column, Row } from './layout';
import { noop, TruckIcon } from './samples';

const VARIANTS: ChipsVariant[] = ['primary', 'secondary', 'tertiary', 'outline', 'danger'];
const SIZES: ChipsSize[] = ['small', 'medium', 'large'];

function Selectable() {
  const [selected, setSelected] = useState(false);
  return <Chips variant="outline" size="medium" label="Tap me" isSelected={selected} onPress={() => setSelected((s) => !s)} />;
}

const chips: CatalogueGroup = {
  title: 'BaseComponents/Chips',
  stories: [
    { name: 'Default', Story: () => <Chips variant="primary" size="medium" label="Label" onPress={noop} /> },
    {
      name: 'WithIcons',
      Story: () => <Chips variant="primary" size="medium" label="Label" leftIcon={<TruckIcon />} rightIcon={<TruckIcon />} />,
    },
    { name: 'Loading', Story: () => <Chips variant="primary" size="medium" label="Label" loading /> },
    {
      name: 'Variants and sizes',
      Story: () => (
        <Column>
          {VARIANTS.map((variant) => (
            <Row key={variant}>
              {SIZES.map((size) => (
                <Chips key={size} variant={variant} size={size} label={`${variant} ${size}`} onPress={noop} />
              ))}
            </Row>
          ))}
        </Column>
      ),
    },
    {
      name: 'Selected and disabled',
      Story: () => (
        <Row>
          <Selectable />
          <Chips variant="outline" size="medium" label="Selected" isSelected />
          <Chips variant="outline" size="medium" label="Disabled" disabled />
          <Chips variant="outline" size="medium" label="Both" isSelected disabled />
        </Row>
      ),
    },
  ],
};

export default chips;
