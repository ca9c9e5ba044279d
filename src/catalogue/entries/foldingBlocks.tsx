import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { View } from 'react-native';

import type { Food } from '@/api';
import { AutoRenewReminderBanner, DeliverySkippedBanner, DietItem, ExampleMenusSlider, MealDeliveredBanner, PreRenewSubscriptionBanner, UnskipDeliveryBanner } from '@/components/blocks';
import { theme } from '@/theme';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column } from '@/orvel-ui/stories/entries/layout';
import { noop } from '@/orvel-ui/stories/entries/samples';

const meal = (id: string, en: string, ar: string, type: string): Food => ({ id, name: { en, ar }, tags: ['balanced'], type: [type as never] });
const MENU = [meal('m1', 'Shakshuka', 'شكشوكة', 'breakfast'), meal('m2', 'Chicken bowl', 'وعاء الدجاج', 'lunch'), meal('m3', 'Salmon rice', 'أرز بالسلمون', 'dinner')];
const TABS = [
  { tabLabel: '6 May', data: MENU },
  { tabLabel: '7 May', data: MENU.slice(1) },
];
const DIET = { id: 'highProtein', title: { en: 'High protein', ar: 'بروتين عالي' }, description: { en: 'A little of everything', ar: 'قليل من كل شيء' }, backgroundColor: theme.colors.noluGreen[800], menuBackgroundColor: theme.colors.noluGreen[700], menuTabColor: theme.colors.system.white };
const CARD = { id: 'card', lastFour: '4242', expiry: '12/27' };
// four days ahead keeps the countdown in days whatever the date
const inFourDays = () => format(addDays(new Date(), 4), 'yyyy-MM-dd');
const frame = { backgroundColor: theme.colors.noluGreen[800], padding: 8, borderRadius: 12 } as const;

const foldingBlocks: CatalogueGroup = {
  title: 'Blocks/MenusAndBanners',
  stories: [
    {
      name: 'ExampleMenusSlider',
      Story: () => (
        <Column>
          <View style={frame}>
            <ExampleMenusSlider tabedMenuItem={TABS} width={300} diet="balanced" activeTabColor={theme.colors.system.white} inActiveTabColor={theme.colors.system.white40} exampleMenuLabelStyle={{ color: theme.colors.system.white }} />
          </View>
          <View style={frame}>
            <ExampleMenusSlider tabedMenuItem={[]} width={300} />
          </View>
          <View style={frame}>
            <ExampleMenusSlider tabedMenuItem={TABS} width={300} isLoading />
          </View>
        </Column>
      ),
    },
    { name: 'DietItem', Story: () => <DietItem value={DIET} exampleMenuItems={TABS} onPress={noop} /> },
    {
      name: 'DeliveryBanners',
      Story: () => (
        <Column>
          <UnskipDeliveryBanner deliveryDay={inFourDays()} onPress={noop} />
          <UnskipDeliveryBanner deliveryDay={inFourDays()} isLoading />
          <PreRenewSubscriptionBanner remainingDays={3} onPress={noop} />
          <PreRenewSubscriptionBanner remainingDays={0} onPress={noop} />
          <MealDeliveredBanner addressType="office" deliveryTime="7:30 AM" />
          <DeliverySkippedBanner />
          <AutoRenewReminderBanner lastDeliveryDate="2024-05-10" selectedCard={CARD} />
        </Column>
      ),
    },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <Column>
            <View style={frame}>
              <ExampleMenusSlider tabedMenuItem={[{ tabLabel: '٦ مايو', data: MENU }]} width={300} exampleMenuLabelStyle={{ color: theme.colors.system.white }} />
            </View>
            <UnskipDeliveryBanner deliveryDay={inFourDays()} onPress={noop} />
            <MealDeliveredBanner addressType="home" deliveryTime="٧:٣٠ ص" />
            <AutoRenewReminderBanner lastDeliveryDate="2024-05-10" selectedCard={CARD} isCardExpired />
          </Column>
        </RTLBox>
      ),
    },
  ],
};

export default foldingBlocks;
