/*
 * Presents the reason cards in three forms: single Reason cards, a list and a slider. Text and
 * images sit in module-level arrays that the stories pass down unchanged. The slides are written
 * once per language, whereas the list's records hold both languages, so the Arabic story swaps in
 * another slide array instead of switching any language setting.
 */
import { Reason, ReasonsList, ReasonsSlider } from '@/components/library';
import type { FastImageSource } from '@/components/ui/primitives';
import { images } from '@/theme';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { FullWidth } from './accountSamples';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column } from '@/orvel-ui/stories/entries/layout';

/**
 * These casts only satisfy the type checker and test nothing at run time. If a key were dropped
 * from images, the gap could show up only when a story renders.
 */
const chef = images.chef as FastImageSource;
const food = images.food as FastImageSource;
const gift = images.gift as FastImageSource;

const EN_SLIDES = [
  { title: 'Cooked fresh every day', description: 'Chefs prepare your meals the morning they reach you.', imageSource: chef },
  { title: 'Macros counted for you', description: 'Every meal fits the targets of your plan.', imageSource: food },
  { title: 'Pause any time', description: 'Travelling? Skip days or pause your plan in two taps.', imageSource: gift },
];
/**
 * Matches EN_SLIDES entry for entry, with the same image at the same position. Keep the order in
 * step so both sliders can be compared slide by slide.
 */
const AR_SLIDES = [
  { title: 'طازج كل يوم', description: 'يحضّر الطهاة وجباتك صباح يوم توصيلها.', imageSource: chef },
  { title: 'سعرات محسوبة لك', description: 'كل وجبة تناسب أهداف خطتك.', imageSource: food },
  { title: 'أوقف متى شئت', description: 'مسافر؟ تخطَّ الأيام أو أوقف خطتك بنقرتين.', imageSource: gift },
];
// The list's records come in both languages; it shows the app's current one.
const LIST = [
  { title: { en: 'Chef made', ar: 'من إعداد الطاهي' }, description: { en: 'Every meal is cooked by our chefs.', ar: 'كل وجبة يطهوها طهاتنا.' } },
  { title: { en: 'Delivered early', ar: 'توصيل مبكر' }, description: { en: 'At your door before you wake up.', ar: 'عند بابك قبل أن تستيقظ.' } },
];

const libraryReasons: CatalogueGroup = {
  title: 'Library/Reasons',
  stories: [
    {
      name: 'Reason',
      // Indexing may yield undefined under strict index checks, hence the optional access. With an
      // empty slide array the cards would get undefined texts rather than crash the story.
      Story: () => (
        <Column>
          <Reason variant="large" imageSource={chef} title={EN_SLIDES[0]?.title} description={EN_SLIDES[0]?.description} />
          <Reason variant="small" imageSource={food} title={EN_SLIDES[1]?.title} description={EN_SLIDES[1]?.description} />
        </Column>
      ),
    },
    { name: 'ReasonsList', Story: () => <ReasonsList reasons={LIST} /> },
    {
      name: 'ReasonsSlider',
      Story: () => (
        <FullWidth>
          <ReasonsSlider data={EN_SLIDES} />
        </FullWidth>
      ),
    },
    {
      name: 'Arabic',
      // Only the slider is wrapped in FullWidth, as in the English story; the single card stays
      // within RTLBox's own layout.
      Story: () => (
        <RTLBox>
          <Reason variant="small" imageSource={chef} title={AR_SLIDES[0]?.title} description={AR_SLIDES[0]?.description} />
          <FullWidth>
            <ReasonsSlider data={AR_SLIDES} />
          </FullWidth>
        </RTLBox>
      ),
    },
  ],
};

export default libraryReasons;
