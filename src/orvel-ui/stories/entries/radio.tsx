import { useState } from 'react';

import { RadioButton } from '@/orvel-ui/components/RadioButton';

import type { CatalogueGroup } from '../types';
import { Row } from './layout';
import { noop } from './samples';

function Interactive() {
  const [selected, setSelected] = useState(false);
  return <RadioButton selected={selected} onChange={setSelected} />;
}

const radio: CatalogueGroup = {
  title: 'BaseComponents/Radio',
  stories: [
    { name: 'Default', Story: Interactive },
    {
      name: 'States',
      Story: () => (
        <Row>
          <RadioButton selected={false} onChange={noop} />
          <RadioButton selected onChange={noop} />
          <RadioButton selected={false} disabled onChange={noop} />
          <RadioButton selected disabled onChange={noop} />
        </Row>
      ),
    },
  ],
};

export default radio;
