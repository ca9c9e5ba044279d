/*
 * Shows the toggle once with working state and once as a row of fixed states. The row uses the
 * do-nothing handler, so its loading and disabled looks stay put.
 */
import { useState } from 'react';

import { Toggle } from '@/orvel-ui/components/Toggle';

import type { CatalogueGroup } from '../types';
import { Row } from './layout';
import { noop } from './samples';

function Interactive() {
  const [on, setOn] = useState(false);
  // The setter is the handler itself, so whatever `onChange` passes becomes the new state.
  return <Toggle isSelected={on} onChange={setOn} />;
}

const toggle: CatalogueGroup = {
  title: 'BaseComponents/Toggle',
  stories: [
    { name: 'Default', Story: Interactive },
    {
      name: 'States',
      Story: () => (
        <Row>
          <Toggle isSelected={false} onChange={noop} />
          <Toggle isSelected onChange={noop} />
          <Toggle isSelected isLoading onChange={noop} />
          <Toggle isSelected={false} isDisabled onChange={noop} />
          <Toggle isSelected isDisabled onChange={noop} />
        </Row>
      ),
    },
  ],
};

export default toggle;
