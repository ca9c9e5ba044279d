import { StyleSheet, View } from 'react-native';

import { MessageBox } from '@/components/MessageBox';
import { Text } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { hs } from '@/utils';

import { CalendarDrawing } from './CalendarDrawing';

export interface ConditionalFullCapacityMessageProps {
  isVisible: boolean;
}

/** The home page's boxed notice that the service is at full capacity. */
export default function ConditionalFullCapacityMessage({ isVisible }: ConditionalFullCapacityMessageProps) {
  const translate = useTranslate();
  if (!isVisible) return null;
  return (
    <MessageBox isRightIcon={false} style={styles.box}>
      <View style={styles.row} testID="full-capacity-message">
        <View style={styles.drawing}>
          <CalendarDrawing />
        </View>
        <Text variant="body5" style={styles.text}>{translate('page.home.fullCapacity')}</Text>
      </View>
    </MessageBox>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: hs(16), padding: hs(5) },
  row: { flexDirection: 'row', width: '80%' },
  drawing: { justifyContent: 'center', marginHorizontal: hs(10) },
  text: { flexShrink: 1 },
});
