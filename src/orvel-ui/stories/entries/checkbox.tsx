import { useState } from 'react';

import { Checkbox } from '@/orvel-ui/components/Checkbox';

import type { CatalogueGroup } from '../types';
import { Row } from './layout';
import { noop } from './samples';

function Interactive() {
  const [checked, setChecked] = useState(false);
  return <Checkbox checked={checked} onChange={setChecked} />;
}

const checkbox: CatalogueGroup = {
  title: 'BaseComponents/Checkbox',
  stories: [
    { name: 'Default', Story: Interactive },
    {
      name: 'States',
      Story: () => (
        <Row>
          <Checkbox checked={false} onChange={noop} />
          <Checkbox checked onChange={noop} />
          <Checkbox checked={false} disabled onChange={noop} />
          <Checkbox checked disabled onChange={noop} />
        </Row>
      ),
    },
  ],
};

export default checkbox;
