import { InfoCard } from '@/orvel-ui/components/InfoCard';
import { images } from '@/orvel-ui/images';

import type { CatalogueGroup } from '../types';
import { RTLBox } from './deliverySamples';
import { noop } from './samples';

const IMAGE = { source: images.destinationMarker, style: { width: 56, height: 72 } };

const infoCard: CatalogueGroup = {
  title: 'BaseComponents/InfoCard',
  stories: [
    {
      name: 'PlanEnded',
      Story: () => (
        <InfoCard
          title="Your plan has ended"
          subtitleLines={['Renew to keep eating well.', [{ text: 'It ended on ' }, { text: '2 March', isHighlight: true }]]}
          imageConfig={IMAGE}
          buttonConfig={{ label: 'Renew plan', onPress: noop }}
        />
      ),
    },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <InfoCard
            title="انتهت خطتك"
            subtitleLines={['جدد لتستمر في الأكل الصحي.', [{ text: 'انتهت في ' }, { text: '2 مارس', isHighlight: true }]]}
            imageConfig={IMAGE}
            buttonConfig={{ label: 'جدد الخطة', onPress: noop, isRTL: true }}
          />
        </RTLBox>
      ),
    },
  ],
};

export default infoCard;
