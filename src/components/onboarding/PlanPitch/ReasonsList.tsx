import { FlatList, StyleSheet, View } from 'react-native';

import { useGeneralStore } from '@/stores';
import { systemScale } from 'orvel-ui';

import { Reason } from './Reason';

type Texts = { en?: string; ar?: string };
export type ReasonItem = { title?: Texts; description?: Texts; icon?: string };

/** The plan's selling points one under the other, in the current language. */
export function ReasonsList({ reasons }: { reasons: readonly ReasonItem[] }) {
  const language = useGeneralStore((state) => state.language);
  const text = (texts?: Texts) => texts?.[language as keyof Texts] ?? texts?.en ?? '';
  return (
    <FlatList
      data={reasons}
      keyExtractor={(_item, index) => String(index)}
      scrollEnabled={false}
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => <Reason variant="small" title={text(item.title)} description={text(item.description)} imageSource={item.icon ? { uri: item.icon } : undefined} />}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  gap: { height: systemScale.size24 },
});
