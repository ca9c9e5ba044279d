import { LoadingIndicator } from '@/orvel-ui/components/LoadingIndicator';

import type { CatalogueGroup } from '../types';
import { Row } from './layout';

const loadingIndicator: CatalogueGroup = {
  title: 'BaseComponents/LoadingIndicator',
  stories: [
    { name: 'Default', Story: () => <LoadingIndicator size="large" variant="dark" /> },
    {
      name: 'Variants',
      Story: () => (
        <Row>
          <LoadingIndicator size="small" variant="dark" />
          <LoadingIndicator size="small" variant="faded" />
          <LoadingIndicator size="small" variant="white" style={{ backgroundColor: '#24A170' }} />
        </Row>
      ),
    },
  ],
};

export default loadingIndicator;
