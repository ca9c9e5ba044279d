import type { ReactNode, Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { IconByName } from '@/components/ui/primitives/IconByName';
import { useTranslate } from '@/i18n';
import { Country, Language } from '@/services/types';
import { isRTL } from '@/utils';
import { base, brand, LoadingIndicator, NoluTouchableOpacity, systemScale, Text, Toggle } from 'orvel-ui';

export type AccountSettingsConfig = {
  /** False when the device has no biometric sign-in: the switches show why they are off. */
  isBiometricsSupported?: boolean;
};

export interface AccountSettingsProps {
  languageChangeRef?: Ref<View>;
  config?: AccountSettingsConfig;
  isAndroidBiometricEnabled?: boolean;
  isIOSFaceIDEnabled?: boolean;
  isIOSTouchIDEnabled?: boolean;
  isOTPEnabled?: boolean;
  appLanguage?: string;
  isLanguageUpdating?: boolean;
  country?: string;
  onToggleBiometrics?: (isEnabled: boolean) => void;
  onToggleFaceID?: (isEnabled: boolean) => void;
  onToggleTouchID?: (isEnabled: boolean) => void;
  onChangeAppLanguage?: (language: string) => void;
}

const TEXTS = 'page.accountSettings';
const LANGUAGES = [Language.en, Language.ar] as const;

function Row({ label, note, control, testID }: { label: string; note?: string; control: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowTexts}>
        <Text variant="paragraph-m-regular" isRTL={isRTL} style={styles.label}>
          {label}
        </Text>
        {note ? (
          <Text variant="paragraph-s-regular" isRTL={isRTL} style={styles.note}>
            {note}
          </Text>
        ) : null}
      </View>
      {control}
    </View>
  );
}

function Group({ title, children, groupRef }: { title: string; children: ReactNode; groupRef?: Ref<View> }) {
  return (
    <View style={styles.group} ref={groupRef}>
      <Text variant="paragraph-s-bold" isRTL={isRTL} style={styles.groupTitle}>
        {title}
      </Text>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/** The app's settings: sign-in switches for this platform, the one-time code, and the language. */
export function AccountSettings({
  languageChangeRef,
  config,
  isAndroidBiometricEnabled = false,
  isIOSFaceIDEnabled = false,
  isIOSTouchIDEnabled = false,
  isOTPEnabled = true,
  appLanguage,
  isLanguageUpdating = false,
  country,
  onToggleBiometrics,
  onToggleFaceID,
  onToggleTouchID,
  onChangeAppLanguage,
}: AccountSettingsProps) {
  const translate = useTranslate();
  const isSupported = config?.isBiometricsSupported !== false;
  const unsupported = isSupported ? undefined : translate(`${TEXTS}.labels.unsupported`);
  const biometricSwitch = (label: string, isSelected: boolean, onChange: ((value: boolean) => void) | undefined, testID: string) => (
    <Row key={testID} label={label} note={unsupported} testID={testID} control={<Toggle testID={`${testID}-switch`} isSelected={isSupported && isSelected} isDisabled={!isSupported} onChange={onChange} />} />
  );
  const switches =
    Platform.OS === 'ios'
      ? [
          biometricSwitch(translate(`${TEXTS}.sections.faceId`), isIOSFaceIDEnabled, onToggleFaceID, 'settings-face-id'),
          biometricSwitch(translate(`${TEXTS}.sections.touchId`), isIOSTouchIDEnabled, onToggleTouchID, 'settings-touch-id'),
        ]
      : [biometricSwitch(translate(`${TEXTS}.sections.biometrics`), isAndroidBiometricEnabled, onToggleBiometrics, 'settings-biometrics')];

  return (
    <View style={styles.page} testID="account-settings">
      <Group title={translate(`${TEXTS}.sectionGroups.login`)}>
        {switches}
        <Row
          label={translate(`${TEXTS}.sections.otp`)}
          note={translate(`${TEXTS}.labels.mandatory`)}
          testID="settings-otp"
          control={<Toggle testID="settings-otp-switch" isSelected={isOTPEnabled} isDisabled />}
        />
      </Group>
      {/* The United Kingdom has its catalogue in English only. */}
      {country === Country.GB ? null : (
        <Group title={translate(`${TEXTS}.sectionGroups.language`)} groupRef={languageChangeRef}>
          {LANGUAGES.map((language) => {
            const isCurrent = appLanguage === language;
            return (
              <NoluTouchableOpacity
                key={language}
                accessibilityRole="button"
                accessibilityState={{ selected: isCurrent, disabled: isLanguageUpdating }}
                disabled={isLanguageUpdating || isCurrent}
                onPress={() => onChangeAppLanguage?.(language)}
                testID={`settings-language-${language}`}
              >
                <Row
                  label={translate(`${TEXTS}.sections.${language}`)}
                  control={
                    isCurrent && isLanguageUpdating ? (
                      <LoadingIndicator size="small" variant="dark" />
                    ) : isCurrent ? (
                      <IconByName name="check" type="ds" variant="mini" width={systemScale.size20} height={systemScale.size20} color={brand[60]} />
                    ) : null
                  }
                />
              </NoluTouchableOpacity>
            );
          })}
        </Group>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: systemScale.size24, padding: systemScale.size20 },
  group: { gap: systemScale.size8 },
  groupTitle: { color: base[60], textTransform: 'uppercase' },
  card: { borderWidth: 1, borderColor: base[30], borderRadius: systemScale.size12, paddingHorizontal: systemScale.size16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: systemScale.size12, minHeight: systemScale.size56, paddingVertical: systemScale.size12 },
  rowTexts: { flex: 1, gap: systemScale.size2 },
  label: { color: base[80] },
  note: { color: base[60] },
});
