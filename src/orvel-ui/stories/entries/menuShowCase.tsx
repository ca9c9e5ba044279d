import { MenuShowCase, MenuShowCaseSkeleton } from '@/orvel-ui/components/MenuShowCase';

import type { CatalogueGroup } from '../types';
import { Row } from './layout';
import { RTLBox } from './deliverySamples';
import { noop } from './samples';

const menuShowCase: CatalogueGroup = {
  title: 'BaseComponents/MenuShowCase',
  stories: [
    {
      name: 'Default',
      Story: () => (
        <Row>
          <MenuShowCase title="Berry smoothie" calories={{ value: 450, unit: 'kcal' }} price="25.50" currency="AED" onPress={noop} />
          <MenuShowCase
            title="Grilled chicken wi…"
            calories={{ value: 1250, unit: 'kcal' }}
            price="125.50"
            currency="AED"
            onPress={noop}
          />
        </Row>
      ),
    },
    {
      name: 'Loading',
      Story: () => (
        <Row>
          <MenuShowCaseSkeleton />
          <MenuShowCase loading />
        </Row>
      ),
    },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <Row>
            <MenuShowCase title="سموذي التوت" calories={{ value: 450, unit: 'سعرة' }} price="25.50" currency="درهم" onPress={noop} />
          </Row>
        </RTLBox>
      ),
    },
  ],
};

export default menuShowCase;
