/* eslint-disable @typescript-eslint/no-redeclare -- the levels are a value and its type under one name */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { TEXT_START } from '@/components/library/textAlign';
import { useTranslate } from '@/i18n';
import { hs, isRTL, vs } from '@/utils';
import { base, NoluTouchableHighlight, RadioButton, radius, Text } from 'orvel-ui';

export const AvoidLevel = { ALWAYS_AVOID: 'ALWAYS_AVOID', AVOID_WHEN_POSSIBLE: 'AVOID_WHEN_POSSIBLE' } as const;
export type AvoidLevel = (typeof AvoidLevel)[keyof typeof AvoidLevel];

export interface SeverityChange {
  category: string;
  severity: AvoidLevel;
}

export interface SeveritySelectorProps {
  label: string;
  category: string;
  icon?: ImageSourcePropType;
  severity?: AvoidLevel;
  onPress: (change: SeverityChange) => void;
}

const T = 'page.activationFlow.common.severity';
const OPTIONS = [
  { severity: AvoidLevel.ALWAYS_AVOID, key: 'alwaysAvoid', testID: 'always-avoid' },
  { severity: AvoidLevel.AVOID_WHEN_POSSIBLE, key: 'avoidWhenPossible', testID: 'avoid-when-possible' },
] as const;

/** How strictly one category is to be avoided; the level lives with the caller. */
export function SeveritySelector({ label, category, icon, severity, onPress }: SeveritySelectorProps) {
  const translate = useTranslate();
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        {icon ? <Image source={icon} style={styles.icon} accessible={false} /> : null}
        <Text variant="paragraph-l-bold" isRTL={isRTL}>
          {label}
        </Text>
      </View>
      <View style={styles.box}>
        {OPTIONS.map((option, index) => {
          const choose = () => onPress({ category, severity: option.severity });
          return (
            <View key={option.key}>
              {index > 0 ? <View style={styles.line} /> : null}
              <NoluTouchableHighlight
                testID={`${option.testID}-${category}`}
                underlayColor={base[10]}
                onPress={choose}
                style={index === 0 ? styles.top : styles.bottom}
              >
                <View style={styles.option}>
                  {/* the radio carries the option's role and name: the row around it only widens the touch area */}
                  <RadioButton
                    selected={severity === option.severity}
                    onChange={choose}
                    testID={`${option.testID}-${category}-radio`}
                    accessibilityLabel={translate(`${T}.${option.key}`)}
                  />
                  <View style={styles.texts}>
                    <Text variant="caption-m-bold" isRTL={isRTL} style={styles.text}>
                      {translate(`${T}.${option.key}`)}
                    </Text>
                    <Text variant="caption-s-regular" isRTL={isRTL} style={[styles.text, { color: base[60] }]}>
                      {translate(`${T}.${option.key}Description`)}
                    </Text>
                  </View>
                </View>
              </NoluTouchableHighlight>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const CORNER = radius[3];

const styles = StyleSheet.create({
  container: { marginBottom: vs(20) },
  header: { flexDirection: 'row', alignItems: 'center', gap: hs(8), marginBottom: vs(10) },
  icon: { width: 28, height: 28 },
  box: { borderWidth: 1, borderColor: base[20], borderRadius: CORNER },
  line: { height: 1, backgroundColor: base[20] },
  top: { borderTopStartRadius: CORNER, borderTopEndRadius: CORNER },
  bottom: { borderBottomStartRadius: CORNER, borderBottomEndRadius: CORNER },
  option: { flexDirection: 'row', alignItems: 'center', gap: hs(12), padding: hs(14) },
  texts: { flex: 1 },
  text: { textAlign: TEXT_START },
});
