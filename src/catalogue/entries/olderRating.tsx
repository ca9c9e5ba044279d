/*
 * Puts meal rating controls, two dialogs and the subscription banners on catalogue pages, fed with
 * fixed data. Two query clients are filled once at module load with different subscription
 * records, and the banners are split between them by the provider they sit under. Samples joins
 * the pieces and hands down two props: id ends up in the testIDs so the English and Arabic pages
 * stay distinguishable, and ar picks the label text. Ratings live in component state, while the
 * dialogs are opened and closed through refs.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { subscriptionKeys } from '@/api/subscription/keys';
import { Button } from '@/components/Button';
import { ModalCard, type ModalCardHandle } from '@/components/ModalCard';
import type { MealReview, RatedFood } from '@/components/RatingBottomSheet';
import { RatingButtons } from '@/components/RatingButtons';
import { RatingView } from '@/components/RatingView';
import { RenewBanner } from '@/components/RenewBanner';
import { ResumeBanner } from '@/components/ResumeBanner';
import { SwapMealModal, type SwapMealModalHandle } from '@/components/SwapMealModal';
import { Text } from '@/components/Text';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column } from '@/orvel-ui/stories/entries/layout';

const noop = () => undefined;

function sampleClient(subscription: object) {
  // With queries disabled by default and data that never goes stale, readers get the seeded record
  // and start no fetch of their own. The infinite gcTime matters because the client is filled at
  // import, possibly long before a banner mounts; an unobserved entry would otherwise be dropped
  // after the library's default time.
  const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity, retry: false, enabled: false } } });
  client.setQueryData(subscriptionKeys.all, subscription);
  return client;
}

/**
 * The two records must stay in separate clients, since both are written under the same key and the
 * second would replace the first.
 */
const paused = sampleClient({ name: 'Sara', trialSubscription: false, isGifted: false, balance: 0 });
const trial = sampleClient({ name: 'Sara', trialSubscription: true });

function Rating({ id, ar }: { id: string; ar: boolean }) {
  // Null means no review yet. The state is held here so that whatever RatingView reports comes
  // back to it as mealReview on the next render.
  const [review, setReview] = useState<MealReview | null>(null);
  const food: RatedFood = { id: `kit-meal-${id}`, name: { en: 'Grilled chicken bowl', ar: 'وعاء دجاج مشوي' }, tags: ['lunch'] };
  return (
    <RatingView food={food} deliveryId="kit-delivery" deliveryDate="2024-05-01" mealReview={review} setMealReview={setReview} testID={`kit-rating-${id}`}>
      <Text bold>{ar ? 'وعاء دجاج مشوي' : 'Grilled chicken bowl'}</Text>
    </RatingView>
  );
}

function Dialogs({ id, ar }: { id: string; ar: boolean }) {
  // The refs are null until the dialogs mount, so the optional calls in the buttons do nothing
  // before then. Both dialogs also close through these handles, from their own button or submit
  // callback.
  const modal = useRef<ModalCardHandle>(null);
  const swap = useRef<SwapMealModalHandle>(null);
  return (
    <Column>
      <Button testID={`kit-modal-${id}-open`} title={ar ? 'افتح النافذة' : 'Open the modal card'} small onPress={() => modal.current?.open()} />
      <Button testID={`kit-swap-${id}-open`} title={ar ? 'بدّل وجبة' : 'Swap a meal'} small reverse onPress={() => swap.current?.open(ar ? 'باستا' : 'Pasta', 120)} />
      <ModalCard
        ref={modal}
        title={ar ? 'تغيّرت مفضلاتك' : 'Favourites changed'}
        description={ar ? 'سنختار وجباتك المفضلة أكثر.' : 'We will pick your favourite meals more often.'}
        buttonTitle={ar ? 'حسنًا' : 'Okay'}
        onButtonPress={() => modal.current?.close()}
      />
      <SwapMealModal ref={swap} onSubmit={() => swap.current?.close()} />
    </Column>
  );
}

function Samples({ id, ar = false }: { id: string; ar?: boolean }) {
  return (
    <Column>
      <RatingButtons ratingNumber={4} handleRating={noop} />
      <Rating id={id} ar={ar} />
      <Dialogs id={id} ar={ar} />
      <QueryClientProvider client={paused}>
        <ResumeBanner />
        <RenewBanner lastDay="2024-05-01" onPress={noop} />
      </QueryClientProvider>
      <QueryClientProvider client={trial}>
        <RenewBanner onPress={noop} />
      </QueryClientProvider>
    </Column>
  );
}

const olderRating: CatalogueGroup = {
  title: 'Older/RatingAndBanners',
  stories: [
    { name: 'Rating, dialogs and banners', Story: () => <Samples id="en" /> },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <Samples id="ar" ar />
        </RTLBox>
      ),
    },
  ],
};

export default olderRating;
