import { MacrosInfo } from '@/orvel-ui/components/MacrosInfo';

import type { CatalogueGroup } from '../types';
import { Column } from './layout';
import { RTLBox } from './deliverySamples';

const AR_LABELS = { calories: 'سعرة', protein: 'جم بروتين', carbs: 'جم كربوهيدرات', fat: 'جم دهون', gram: 'جم' };

const macrosInfo: CatalogueGroup = {
  title: 'BaseComponents/MacrosInfo',
  stories: [
    { name: 'Default', Story: () => <MacrosInfo calories={1850} protein={120} carbs={180} fat={65} /> },
    {
      name: 'Options',
      Story: () => (
        <Column>
          <MacrosInfo calories={540} gram={420} protein={38} carbs={52} fat={18} showGram />
          <MacrosInfo calories={540} protein={38} carbs={52} fat={18} showIcons={false} />
          <MacrosInfo calories={540} protein={38} carbs={52} fat={18} macrosTextVariant="medium" showCalories={false} />
          <MacrosInfo loading />
        </Column>
      ),
    },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <MacrosInfo calories={1850} protein={120} carbs={180} fat={65} labels={AR_LABELS} />
        </RTLBox>
      ),
    },
  ],
};

export default macrosInfo;
