import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';

import { styles } from './styles';

export interface PlanPickProps {
  /** The frequency switch, placed by the owner. */
  switchSelector?: ReactNode;
  savingsText?: string;
  tierText?: string;
  accountLinkText?: string;
  onPressAccountLink?: () => void;
  /** The delivery-day picker, placed by the owner. */
  dayPicker?: ReactNode;
  quarterlyWarning?: ReactNode;
  testID?: string;
}

/** The plan choice form's frame: the owner gives the controls, the frame places them. */
export default function PlanPick({ switchSelector, savingsText, tierText, accountLinkText, onPressAccountLink, dayPicker, quarterlyWarning, testID = 'plan-pick' }: PlanPickProps) {
  return (
    <View testID={testID}>
      {switchSelector ? <View style={styles.switchSelector}>{switchSelector}</View> : null}
      {savingsText ? (
        <View style={styles.row}>
          <Text style={[styles.savingsText, styles.fill]}>{savingsText}</Text>
        </View>
      ) : null}
      {tierText ? <Text style={styles.tierText}>{tierText}</Text> : null}
      {accountLinkText ? (
        <Text style={styles.accountLink} onPress={onPressAccountLink} accessibilityRole="link">
          {accountLinkText}
        </Text>
      ) : null}
      {dayPicker ? <View style={styles.dayPicker}>{dayPicker}</View> : null}
      {quarterlyWarning ? <View style={styles.quarterlyWarning}>{quarterlyWarning}</View> : null}
    </View>
  );
}
