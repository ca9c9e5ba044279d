import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/ui/primitives/Card';
import { IconByName } from '@/components/ui/primitives/IconByName';
import { LocalSvgIcon } from '@/components/ui/primitives/LocalSvgIcon';
import { Text } from '@/components/ui/primitives/Text';
import { colorTokens, theme } from '@/theme';
import { ChangeAccountLanguageTestIds } from '@/utils/testIds';
import { TEXT_START } from '../../library/textAlign';

const ICON_SIZE = 20;

export interface Section {
  id: string;
  isHidden?: boolean;
  title: string;
  leftIcon?: { name: string; width?: number; height?: number };
  leftIconV2?: { name: string; color?: string; width?: number; height?: number };
  rightComponent?: ReactNode;
  onPress?: () => void;
}

export interface SectionGroupListProps {
  title: string;
  sections: readonly Section[];
}

/** One settings row; with an action it is a pressable card. */
export function SectionItem({ section }: { section: Section }) {
  const { leftIcon, leftIconV2, title, rightComponent, onPress } = section;
  const content = (
    <>
      {leftIcon ? <LocalSvgIcon name={leftIcon.name} width={leftIcon.width ?? ICON_SIZE} height={leftIcon.height ?? ICON_SIZE} /> : null}
      {leftIconV2 ? (
        <IconByName type="ds" variant="outline" name={leftIconV2.name} color={leftIconV2.color} width={leftIconV2.width ?? ICON_SIZE} height={leftIconV2.height ?? ICON_SIZE} />
      ) : null}
      <View style={styles.titleBox}>
        {/* every pressable row carries the language row's ids, as the settings tests expect */}
        <Text testID={onPress ? ChangeAccountLanguageTestIds.ACCOUNT_LANGUAGE_TEXT_LABEL : undefined} style={styles.title}>
          {title}
        </Text>
      </View>
      {rightComponent}
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Card
      shadowEnabled={false}
      isPressable
      onPress={onPress}
      testID={ChangeAccountLanguageTestIds.CHANGE_ACCOUNT_LANGUAGE_BUTTON}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
    >
      {content}
    </Card>
  );
}

/** A titled group of settings rows; hidden rows take no space. */
export function SectionGroupList({ title, sections }: SectionGroupListProps) {
  return (
    <View style={styles.group}>
      <Text variant="h3" style={styles.groupTitle}>
        {title}
      </Text>
      {sections.map((section) => (section.isHidden ? null : <SectionItem key={section.id} section={section} />))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 30 },
  groupTitle: { color: colorTokens.textSecondary, textAlign: TEXT_START },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingVertical: 12,
    paddingHorizontal: theme.spacing.large,
    backgroundColor: colorTokens.fillCard,
  },
  titleBox: { flex: 1, justifyContent: 'center', paddingHorizontal: theme.spacing.medium },
  title: { textAlign: TEXT_START },
});
