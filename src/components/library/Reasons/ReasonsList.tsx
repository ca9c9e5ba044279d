import { FlatList, StyleSheet, View } from 'react-native';

import { useLanguage } from '@/feature-logic/language/useLanguage';
import { designTheme } from '@/theme';
import { vs } from '@/utils';

import { Reason } from './Reason';

export interface ReasonRecord {
  title?: { en?: string; ar?: string };
  description?: { en?: string; ar?: string };
  icon?: string;
}

export interface ReasonsListProps {
  reasons: readonly ReasonRecord[];
}

const Separator = () => <View style={styles.separator} />;

/** A fixed list of reasons in the current language; it never scrolls. */
export function ReasonsList({ reasons }: ReasonsListProps) {
  const { lang } = useLanguage();
  const pick = (text: ReasonRecord['title']) => (lang === 'ar' ? text?.ar : text?.en) ?? '';
  return (
    <FlatList
      testID="reasons-list"
      data={reasons as ReasonRecord[]}
      scrollEnabled={false}
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      ItemSeparatorComponent={Separator}
      keyExtractor={(reason, position) => `${pick(reason.title)}-${position}`}
      renderItem={({ item }) => (
        <Reason variant="small" title={pick(item.title)} description={pick(item.description)} imageSource={item.icon ? { uri: item.icon } : undefined} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  separator: { height: vs(designTheme.spacing.xbig) },
});
