import { DeliveryHeader } from '@/orvel-ui/components/DeliveryHeader';

import type { CatalogueGroup } from '../types';
import { Column } from './layout';
import { RTLBox } from './deliverySamples';
import { noop } from './samples';

const MACROS = { calories: 1850, protein: 120, carbs: 180, fat: 65 };

const deliveryHeader: CatalogueGroup = {
  title: 'BaseComponents/DeliveryHeader',
  stories: [
    {
      name: 'Default',
      Story: () => <DeliveryHeader title="Tuesday, 3 March" buttonLabel="Get 50 off" onButtonPress={noop} macroInfo={MACROS} />,
    },
    {
      name: 'NoMacrosAndLongTitle',
      Story: () => (
        <DeliveryHeader
          title="Wednesday, 4 March, your delivery of the week"
          buttonLabel="Get 50 off"
          onButtonPress={noop}
          macroInfo={{ calories: 0, protein: 0, carbs: 0, fat: 0 }}
        />
      ),
    },
    {
      name: 'Loading',
      Story: () => (
        <Column>
          <DeliveryHeader loading />
        </Column>
      ),
    },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <DeliveryHeader
            title="الثلاثاء، 3 مارس"
            buttonLabel="احصل على خصم"
            onButtonPress={noop}
            macroInfo={MACROS}
            macrosLabel={{ calories: 'سعرة', protein: 'جم بروتين', carbs: 'جم كربوهيدرات', fat: 'جم دهون' }}
          />
        </RTLBox>
      ),
    },
  ],
};

export default deliveryHeader;
