import { memo, useEffect, useMemo, useState } from 'react';
import { View, type ColorValue } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { FastImage, Text } from '@/components/ui/primitives';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { Button } from '@/components/molecules/Button';
import { FoldableCard } from '@/components/molecules/FoldableCard';
import { useTranslate } from '@/i18n';
import { theme } from '@/theme';

import { ExampleMenusSlider, type tabedMenuItem } from '../ExampleMenusSlider';
import { MENU_WIDTH, dietItemAnimatedStyles, dietItemStyles as styles } from './DietItem.styles';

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

/** The title's first word, and the words after it that the open card moves onto the second line. */
export function splitTitle(title: string): { firstWord: string; rest: string } {
  const [firstWord = '', ...rest] = title.trim().split(/\s+/);
  return { firstWord, rest: rest.join(' ') };
}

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
  const secondLineStyle = useAnimatedStyle(() => dietItemAnimatedStyles.secondLine(open.value));

  const pick = (text?: { en?: string; ar?: string }) => (lang === 'ar' ? text?.ar : text?.en) ?? text?.en ?? '';
  const title = pick(value.title);
  const { firstWord, rest } = splitTitle(title);
  const background = value.backgroundColor ?? value.menuBackgroundColor ?? theme.colors.noluGreen[800];

  const displayed = (
    <View style={styles.container}>
      <View style={styles.description}>
        <View style={styles.titleFirstRowWraper} testID={`${testID}-title`}>
          <Animated.Text style={[styles.titleText, titleStyle]}>{firstWord}</Animated.Text>
          {rest ? <Animated.Text style={[styles.titleText, fadingStyle]}>{` ${rest}`}</Animated.Text> : null}
        </View>
        {/* Folded, the rest of the title sits small beside its first word; open, it grows onto its own line. */}
        <Animated.Text style={[styles.titleText, styles.secondLine, secondLineStyle]} testID={`${testID}-title-second-line`} aria-hidden>
          {rest}
        </Animated.Text>
        <Animated.Text style={styles.descriptionText} numberOfLines={2}>
          {pick(value.description)}
        </Animated.Text>
      </View>
      <Animated.View style={[styles.imageContainer, imageStyle]}>
        <FastImage source={value.imageUrl ? { uri: value.imageUrl } : undefined} resizeMode="contain" style={styles.image} accessibilityLabel={title} />
      </Animated.View>
    </View>
  );

  const FoldedSection = useMemo(() => {
    const Section = () => (
    <Animated.View style={[styles.openSection, styles.foldableContainer, menuStyle]}>
      <Text variant="h4" style={styles.menuTitle}>
        {translate('page.dietList.menuTitle', { dietType: title })}
      </Text>
      <View style={[styles.menuSection, value.menuBackgroundColor ? { backgroundColor: value.menuBackgroundColor } : null]}>
        <ExampleMenusSlider
          isLoading={isExampleMenuLoading}
          isRefetching={isExampleMenuRefetching}
          shouldSortMenuData
          width={MENU_WIDTH}
          tabedMenuItem={exampleMenuItems ?? EMPTY_TABS}
          diet={value.id}
          activeTabColor={value.menuTabColor}
          inActiveTabColor={theme.colors.system.white40}
          exampleMenuLabelStyle={styles.menuLabel}
        />
      </View>
      <View style={styles.buttonContainer}>
        <Button testID={`${testID}-button`} title={translate('page.dietList.selectDietButtonTitle')} variant="outlined" intentToken="secondary" onPress={() => onPress?.(value)} />
      </View>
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
      containerStyles={[styles.cardStyles, { backgroundColor: background }]}
      displayedSection={displayed}
      FoldedSection={FoldedSection}
      onPress={() => setIsOpen((current) => !current)}
    />
  );
}

export const DietItem = memo(DietItemComponent);
