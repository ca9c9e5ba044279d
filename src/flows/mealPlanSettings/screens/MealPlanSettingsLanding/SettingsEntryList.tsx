/*
 * Turns plain entry records into the items of the shared List component. Each item carries a press
 * handler that navigates to the entry's route, a centre with title and optional subtitle, and a
 * chevron at its end. The landings only describe entries; layout, direction and navigation are
 * settled here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from 'orvel-ui';

import { List, type ListEntry } from '@/components/List';
import { IconByName } from '@/components/ui/primitives';
import { TEXT_START } from '@/components/library/textAlign';
import { designTheme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';

/**
 * The key is needed only when two entries of one list share a route; otherwise the route itself
 * identifies the row.
 */
export type SettingsEntry = { route: string; title: string; subtitle?: string; hidden?: boolean; key?: string };

const { colors } = designTheme;

/** The landing's entries: each a row that opens its screen of the flow. */
export function SettingsEntryList({ entries, testID }: { entries: readonly SettingsEntry[]; testID: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Hidden is passed on to List rather than filtered here, so items keeps one item per entry. An
  // empty subtitle counts as none and draws no second line.
  const items: ListEntry[] = entries.map(({ route, title, subtitle, hidden, key }) => ({
    key: key ?? route,
    hidden,
    // The route goes out as a plain string without parameters, so it must name a screen the
    // surrounding navigator can reach.
    onPress: () => navigation.navigate(route),
    centerComponent: (
      <View style={styles.texts}>
        <Text variant="paragraph-l-bold" isRTL={isRTL} style={styles.text}>
          {title}
        </Text>
        {subtitle ? (
          <Text variant="paragraph-s-regular" isRTL={isRTL} style={[styles.text, styles.subtitle]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    ),
    rightComponent: (
      <View style={isRTL ? styles.flipped : undefined}>
        <IconByName name="chevron-right" type="ds" variant="solid" width={20} height={20} color={colors.noluGreen[600]} />
      </View>
    ),
  }));
  return <List items={items} testID={testID} style={styles.list} />;
}

/**
 * The mirror transform turns the right-pointing chevron to the left in right-to-left layouts, so
 * one icon serves both directions.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: hs(16), marginTop: vs(12) },
  texts: { flex: 1 },
  text: { textAlign: TEXT_START },
  subtitle: { color: colors.grey[600], marginTop: vs(2) },
  flipped: { transform: [{ scaleX: -1 }] },
});
