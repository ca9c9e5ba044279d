import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTranslate } from '@/i18n';
import { colors } from '@/theme';
import { vs } from '@/utils';

export interface MacrosColProps {
  text: string;
  value: number;
  color: string;
  progress: number;
  left?: number;
}

const TRACK_WIDTH = 60;

/** A macro's name over a short progress track and its grams, with what is left or over. */
export function MacrosCol({ text, value, color, progress, left }: MacrosColProps) {
  const translate = useTranslate();
  const share = Number.isFinite(progress) ? Math.max(0, Math.min(100, progress)) : 0;
  return (
    <View style={styles.column}>
      <Text bold>{text}</Text>
      <View style={styles.track}>
        <View testID="macros-col-fill" style={[styles.fill, { width: (TRACK_WIDTH * share) / 100, backgroundColor: color }]} />
      </View>
      <Text>{`${value} ${translate('gram')}`}</Text>
      {left !== undefined ? (
        <Text fontSize="note" color={colors.labelBlack}>
          {left < 0 ? translate('component.macrosList.over', { over: Math.abs(left) }) : translate('component.macrosList.left', { left: Math.abs(left) })}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: vs(2) },
  track: { width: TRACK_WIDTH, height: 4, backgroundColor: colors.shadow, flexDirection: 'row' },
  fill: { height: 4 },
});
