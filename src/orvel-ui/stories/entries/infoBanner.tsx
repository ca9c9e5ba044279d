import { InfoBanner } from '@/orvel-ui/components/InfoBanner';
import { images } from '@/orvel-ui/images';
import { system } from '@/orvel-ui/tokens';

import type { CatalogueGroup } from '../types';
import { noop } from './samples';

const PICTURE = { isVisible: true, source: images.destinationMarker, style: { width: 40, height: 52 } };

const infoBanner: CatalogueGroup = {
  title: 'BaseComponents/InfoBanner',
  stories: [
    {
      name: 'Renewal',
      Story: () => (
        <InfoBanner
          isRTL={false}
          title={['Your plan ends', { text: 'tomorrow', isHighlight: true }]}
          subtitle="Renew now to keep your meals coming."
          backgroundColor={system.warning[1]}
          onClose={noop}
          buttonConfig={{ label: 'Renew plan', onPress: noop }}
          backgroundImageConfig={PICTURE}
        />
      ),
    },
    {
      name: 'NoCloseNoPicture',
      Story: () => (
        <InfoBanner
          isRTL={false}
          title="Your bag was skipped"
          subtitle="We will not deliver on this day."
          backgroundColor={system.success[1]}
          backgroundImageConfig={{ isVisible: false }}
        />
      ),
    },
    {
      name: 'Arabic',
      Story: () => (
        <InfoBanner
          isRTL
          title={['تنتهي خطتك', { text: 'غدًا', isHighlight: true }]}
          subtitle="جدد الآن لتستمر وجباتك."
          backgroundColor={system.warning[1]}
          onClose={noop}
          buttonConfig={{ label: 'جدد الخطة', onPress: noop }}
          backgroundImageConfig={PICTURE}
        />
      ),
    },
  ],
};

export default infoBanner;
