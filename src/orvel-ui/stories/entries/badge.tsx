import { Badge, type BadgeVariant } from '@/orvel-ui/components/Badge';

import type { CatalogueGroup } from '../types';
import { Row } from './layout';
import { TruckIcon } from './samples';

const VARIANTS: BadgeVariant[] = ['brand', 'neutral', 'outline', 'danger', 'warning', 'pink'];

const badge: CatalogueGroup = {
  title: 'BaseComponents/Badge',
  stories: [
    {
      name: 'Default',
      Story: () => (
        <Row>
          {VARIANTS.map((variant) => (
            <Badge key={variant} label={variant} variant={variant} />
          ))}
          <Badge label="small" variant="brand" size="small" />
        </Row>
      ),
    },
    {
      name: 'WithIcons',
      Story: () => (
        <Row>
          <Badge label="Big" variant="brand" leftIcon={<TruckIcon />} rightIcon={<TruckIcon />} />
          <Badge label="Small" variant="outline" size="small" leftIcon={<TruckIcon />} />
        </Row>
      ),
    },
  ],
};

export default badge;
