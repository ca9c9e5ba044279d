import { memo, useEffect, useMemo, useState } from 'react';
import { View, type ColorValue } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { FastImage, Text } from '@/components/ui/primitives';
import { useLanguage } from '@/components/providers/language/useLanguage';
import { Button } from '@/components/molecules/Button';
import { FoldableCard } from '@/components/molecules/FoldableCard';
import { useTranslate } from '@/i18n';
import { theme } from '@/theme';

import { ExampleMenusSlider, type tabedMenuItem } from '../ExampleMenusSlider';
import { MENU_WIDTH, cardStyles, descriptionText, dietItemAnimatedStyles, imageContainer, titleText } from './DietItem.styles';

export interface DietRecord {
  id: string;
  title?: { en?: string; ar?: string };
  description?: { en?: string; ar?: string };
  imageUrl?: string;
  backgroundColor?: ColorValue;
  menuBackgroundColor?: ColorValue;
  menuTabColor?: string;
  [key: string]: unknown;
}

export interface DietItemProps {
  value: DietRecord;
  testID?: string;
  onPress?: (diet: DietRecord) => void;
  exampleMenuItems?: tabedMenuItem[];
  isExampleMenuLoading?: boolean;
  isExampleMenuRefetching?: boolean;
}

const EMPTY_TABS: tabedMenuItem[] = [];

/** A diet's card that opens onto a taste of its menu and the button to choose it. */
function DietItemComponent({ value, testID = 'diet-item', onPress, exampleMenuItems, isExampleMenuLoading = false, isExampleMenuRefetching }: DietItemProps) {
  const translate = useTranslate();
  const { lang } = useLanguage();
  const [isOpen, setIsOpen] = useState(false);
  const open = useSharedValue(0);
  useEffect(() => {
    open.set(withTiming(isOpen ? 1 : 0));
  }, [isOpen, open]);

  const titleStyle = useAnimatedStyle(() => dietItemAnimatedStyles.title(open.value));
  const fadingStyle = useAnimatedStyle(() => dietItemAnimatedStyles.fadingTitle(open.value));
  const imageStyle = useAnimatedStyle(() => dietItemAnimatedStyles.image(open.value));
  const menuStyle = useAnimatedStyle(() => dietItemAnimatedStyles.menu(open.value));

  const pick = (text?: { en?: string; ar?: string }) => (lang === 'ar' ? text?.ar : text?.en) ?? text?.en ?? '';
  const title = pick(value.title);
  const background = value.backgroundColor ?? value.menuBackgroundColor ?? theme.colors.noluGreen[800];

  const displayed = (
    <View>
      <View style={cardStyles.textColumn}>
        <View style={cardStyles.titleFirstRowWraper}>
          <Animated.Text style={[titleText, titleStyle]} testID={`${testID}-title`}>
            {title}
          </Animated.Text>
        </View>
        <Animated.Text style={[descriptionText, fadingStyle]} numberOfLines={2}>
          {pick(value.description)}
        </Animated.Text>
      </View>
      <Animated.View style={[imageContainer, imageStyle]}>
        <FastImage source={value.imageUrl ? { uri: value.imageUrl } : undefined} resizeMode="contain" style={cardStyles.fill} accessibilityLabel={title} />
      </Animated.View>
    </View>
  );

  const FoldedSection = useMemo(() => {
    const Section = () => (
    <Animated.View style={[cardStyles.openSection, menuStyle]}>
      <Text variant="h4" style={{ color: theme.colors.system.white }}>
        {translate('page.dietList.menuTitle', { dietType: title })}
      </Text>
      <View style={[cardStyles.menuSection, { backgroundColor: value.menuBackgroundColor }]}>
        <ExampleMenusSlider
          isLoading={isExampleMenuLoading}
          isRefetching={isExampleMenuRefetching}
          shouldSortMenuData
          width={MENU_WIDTH}
          tabedMenuItem={exampleMenuItems ?? EMPTY_TABS}
          diet={value.id}
          activeTabColor={value.menuTabColor}
          inActiveTabColor={theme.colors.system.white40}
          exampleMenuLabelStyle={cardStyles.menuLabel}
        />
      </View>
      <Button testID={`${testID}-button`} title={translate('page.dietList.selectDietButtonTitle')} variant="outlined" intentToken="secondary" onPress={() => onPress?.(value)} />
    </Animated.View>
    );
    return Section;
  }, [menuStyle, translate, title, value, exampleMenuItems, isExampleMenuLoading, isExampleMenuRefetching, testID, onPress]);

  return (
    <FoldableCard
      testID={testID}
      accessibilityLabel={title}
      shadowEnabled={false}
      applyDefaultStyles={false}
      isChevronVisible={false}
      containerStyles={[cardStyles.card, { backgroundColor: background }]}
      displayedSection={displayed}
      FoldedSection={FoldedSection}
      onPress={() => setIsOpen((current) => !current)}
    />
  );
}

export const DietItem = memo(DietItemComponent);
