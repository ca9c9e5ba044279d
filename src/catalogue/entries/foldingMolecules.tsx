import { useState } from 'react';
import { Text as RNText, View } from 'react-native';

import { Accordion, CartItemButtonCard, CartItemCard, FoldableCard, LabledIconPill, NavigationHeader, TabedFaltList, codeBoxStyles } from '@/components/molecules';
import { LocalSvgIcon, Text } from '@/components/ui/primitives';
import { theme } from '@/theme';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column, Row } from '@/orvel-ui/stories/entries/layout';
import { noop } from '@/orvel-ui/stories/entries/samples';

const navigation = { canGoBack: () => false, goBack: noop };
const tabs = [
  { tabLabel: '6 May', text: 'Monday menu' },
  { tabLabel: '7 May', text: 'Tuesday menu' },
  { tabLabel: '8 May', text: 'Wednesday menu' },
];
const arabicTabs = [
  { tabLabel: '٦ مايو', text: 'قائمة الإثنين' },
  { tabLabel: '٧ مايو', text: 'قائمة الثلاثاء' },
];

function Folding({ title, answer, open }: { title: string; answer: string; open?: boolean }) {
  return (
    <FoldableCard
      accessibilityLabel={title}
      autoOpen={open}
      shadowEnabled={false}
      displayedSection={<Text variant="h5">{title}</Text>}
      FoldedSection={() => <Text variant="body4">{answer}</Text>}
    />
  );
}

function Tabbed({ items }: { items: typeof tabs }) {
  const [pressed, setPressed] = useState(0);
  return (
    <View>
      <TabedFaltList
        tabItems={items}
        containerWidthProp={300}
        activeTabColor={theme.colors.noluGreen[600]}
        inActiveTabColor={theme.colors.grey[500]}
        onPressTabCallback={setPressed}
        renderItem={({ item }) => (
          <View style={{ width: 300, height: 60, justifyContent: 'center', alignItems: 'center' }}>
            <RNText>{item.text}</RNText>
          </View>
        )}
      />
      <RNText>{`Pressed tab: ${pressed + 1}`}</RNText>
    </View>
  );
}

const foldingMolecules: CatalogueGroup = {
  title: 'Molecules/Folding',
  stories: [
    {
      name: 'FoldableCard',
      Story: () => (
        <Column>
          <Folding title="What is in a box?" answer="Three meals, a snack and a juice, packed cold." />
          <Folding title="Opened at first" answer="This card starts open." open />
        </Column>
      ),
    },
    {
      name: 'Accordion',
      Story: () => (
        <Accordion title="can i pause my plan?" shadowEnabled={false}>
          <Text variant="body4">Yes, up to four weeks a year.</Text>
        </Accordion>
      ),
    },
    { name: 'TabedFaltList', Story: () => <Tabbed items={tabs} /> },
    {
      name: 'NavigationHeader',
      Story: () => (
        <Column>
          <NavigationHeader stackHeaderProps={{ navigation }} title={{ isString: true, value: 'My plan', align: 'center' }} leftComponents={[{ isNoluLogo: true }]} rightComponents={[{ isIcon: true, iconName: 'cross', onPress: noop }]} />
          <NavigationHeader stackHeaderProps={{ navigation }} bgColor={theme.colors.noluGreen[800]} isReverse title={{ isString: true, value: 'Reversed', align: 'left' }} />
        </Column>
      ),
    },
    {
      name: 'ItemTiles',
      Story: () => (
        <Column>
          <Row>
            <CartItemCard itemName="Protein bar with peanut butter" itemPrice={12.5} currency="SAR" calories={210} onPress={noop} />
            <CartItemCard itemName="Green juice" itemPrice={7} currency="SAR" onPress={noop} />
            <CartItemButtonCard title="More options" buttonTitle="View all" tileIcon={<Text variant="h1">🥤</Text>} onPress={noop} />
          </Row>
          <Row>
            <LabledIconPill icon={<LocalSvgIcon name="loop" />} label="Renew" subLabel="3 days" onPress={noop} />
            <LabledIconPill icon={<LocalSvgIcon name="truck" />} label="Track" subLabel="Off" isDisabled onPress={noop} />
            <LabledIconPill label="Saving" subLabel="…" isLoading onPress={noop} />
          </Row>
          <View style={codeBoxStyles.textContainer}>
            <View style={codeBoxStyles.textContent}>
              <Text style={codeBoxStyles.text}>NOLU-2024</Text>
            </View>
          </View>
        </Column>
      ),
    },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <Column>
            <Folding title="ماذا يوجد في الصندوق؟" answer="ثلاث وجبات ووجبة خفيفة وعصير." open />
            <Tabbed items={arabicTabs} />
            <NavigationHeader stackHeaderProps={{ navigation }} title={{ isString: true, value: 'خطتي' }} leftComponents={[{ isNoluLogo: true }]} />
            <Row>
              <CartItemCard itemName="لوح بروتين" itemPrice={12.5} currency="SAR" calories={210} onPress={noop} />
              <LabledIconPill icon={<LocalSvgIcon name="loop" />} label="تجديد" subLabel="٣ أيام" onPress={noop} />
            </Row>
          </Column>
        </RTLBox>
      ),
    },
  ],
};

export default foldingMolecules;
