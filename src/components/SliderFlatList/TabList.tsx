import { FlatList, RefreshControl, View } from 'react-native';

import { styles } from './styles';
import type { SliderTabPage } from './types';

export interface TabListProps {
  tabList: SliderTabPage;
  isRefreshing: boolean;
  onRefresh: () => void;
}

function EntrySeparator() {
  return <View style={styles.entrySeparator} />;
}

/** One page of the sliding tab list: a vertical list with pull-to-refresh and its own empty view. */
export function TabList({ tabList, isRefreshing, onRefresh }: TabListProps) {
  const { data, logComponent: LogComponent, logProps, emptyListComponent } = tabList;
  return (
    <View style={styles.page}>
      <FlatList
        focusable
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={data}
        extraData={data}
        keyExtractor={(_entry, index) => `item_${index}`}
        renderItem={({ item }) => <LogComponent log={item} {...logProps} />}
        ItemSeparatorComponent={EntrySeparator}
        ListEmptyComponent={emptyListComponent}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={17}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}
