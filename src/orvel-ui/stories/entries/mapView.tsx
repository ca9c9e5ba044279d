import { MapView } from '@/orvel-ui/components/MapView';

import type { CatalogueGroup } from '../types';
import { RTLBox, SAMPLE_TEXTS } from './deliverySamples';

const DESTINATION = { latitude: 24.7136, longitude: 46.6753 };
const DRIVER = { latitude: 24.7205, longitude: 46.6831 };

const mapView: CatalogueGroup = {
  title: 'BaseComponents/MapView',
  stories: [
    {
      name: 'DestinationAndDriver',
      Story: () => (
        <MapView
          destinationCoordinate={DESTINATION}
          driverCoordinate={DRIVER}
          labels={{ nearby: SAMPLE_TEXTS.en.nearby, deliveryTime: SAMPLE_TEXTS.en.deliveryTime }}
        />
      ),
    },
    {
      name: 'DestinationOnly',
      Story: () => (
        <MapView destinationCoordinate={DESTINATION} labels={{ nearby: SAMPLE_TEXTS.en.nearby, deliveryTime: SAMPLE_TEXTS.en.deliveryTime }} />
      ),
    },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <MapView
            destinationCoordinate={DESTINATION}
            driverCoordinate={DRIVER}
            labels={{ nearby: SAMPLE_TEXTS.ar.nearby, deliveryTime: SAMPLE_TEXTS.ar.deliveryTime }}
            isRTL
          />
        </RTLBox>
      ),
    },
  ],
};

export default mapView;
