import { ProgressBar } from '@/orvel-ui/components/ProgressBar';
import { accent } from '@/orvel-ui/tokens';

import type { CatalogueGroup } from '../types';
import { Column } from './layout';
import { RTLBox } from './deliverySamples';

const progressBar: CatalogueGroup = {
  title: 'BaseComponents/ProgressBar',
  stories: [
    {
      name: 'Default',
      Story: () => (
        <Column>
          <ProgressBar progress={0} />
          <ProgressBar progress={35} />
          <ProgressBar progress={100} foregroundColor={accent.blue.main} backgroundColor={accent.blue.alpha} />
          <ProgressBar progress={150} height={8} />
        </Column>
      ),
    },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <ProgressBar progress={60} isRTL />
        </RTLBox>
      ),
    },
  ],
};

export default progressBar;
