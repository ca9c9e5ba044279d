import { DeliveryCard, ExpandedContent, type DeliveryCardProps } from '@/orvel-ui/components/DeliveryCard';

import type { CatalogueGroup } from '../types';
import { Column } from './layout';
import { RTLBox, SAMPLE_TEXTS, type SampleLanguage } from './deliverySamples';
import { noop } from './samples';

const DESTINATION = { latitude: 24.7136, longitude: 46.6753 };
const DRIVER = { latitude: 24.7205, longitude: 46.6831 };

function props(language: SampleLanguage, variant: string): DeliveryCardProps {
  const { address, time, contactUs, ...labels } = SAMPLE_TEXTS[language];
  return {
    variant,
    labels,
    address,
    time,
    isRTL: language === 'ar',
    actions: {
      onAddressPress: noop,
      onTimePress: noop,
      onSkipDelivery: noop,
      onUnskipDelivery: noop,
      onRatingPress: noop,
    },
    buttonConfig: { label: contactUs, onPress: noop },
    destinationCoordinate: DESTINATION,
    driverCoordinate: DRIVER,
  };
}

const UPCOMING = ['active', 'disabled-all', 'disabled-skip', 'disabled-skip-and-time', 'disabled-change-address', 'disabled-change-time'];
const ORDERS = ['order-ready', 'order-on-the-move', 'order-delayed', 'order-nearby'];
const FINISHED = ['delivery-delivered-rating', 'delivery-delivered', 'delivery-skipped', 'delivery-cancelled', 'delivery-failed'];

function Cards({ variants, language = 'en' }: { variants: string[]; language?: SampleLanguage }) {
  return (
    <Column>
      {variants.map((variant) => (
        <DeliveryCard key={variant} {...props(language, variant)} testID={`catalogue-delivery-card-${language}-${variant}`} />
      ))}
    </Column>
  );
}

/** The open bodies, drawn on their own so the catalogue shows them without a tap. */
function Bodies({ variants, language = 'en' }: { variants: string[]; language?: SampleLanguage }) {
  return (
    <Column>
      {variants.map((variant) => {
        const { variant: _variant, ...rest } = props(language, variant);
        return <ExpandedContent key={variant} variant={variant} {...rest} />;
      })}
    </Column>
  );
}

const deliveryCard: CatalogueGroup = {
  title: 'BaseComponents/DeliveryCard',
  stories: [
    { name: 'Upcoming', Story: () => <Cards variants={UPCOMING} /> },
    { name: 'UpcomingOpenBodies', Story: () => <Bodies variants={UPCOMING} /> },
    { name: 'Orders', Story: () => <Cards variants={ORDERS} /> },
    { name: 'OrderOpenBodies', Story: () => <Bodies variants={ORDERS} /> },
    { name: 'Finished', Story: () => <Cards variants={FINISHED} /> },
    { name: 'Loading', Story: () => <DeliveryCard variant="active" loading /> },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <Cards language="ar" variants={['active', 'order-on-the-move', ...FINISHED]} />
          <Bodies language="ar" variants={['active', 'order-ready']} />
          <DeliveryCard variant="active" loading isRTL />
        </RTLBox>
      ),
    },
  ],
};

export default deliveryCard;
