import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/orvel-ui/components/Button';
import { Icon } from '@/orvel-ui/components/Icon';
import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';
import { Text } from '@/orvel-ui/components/Text';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { AppPortal, useSheetBottomInset } from '@/components/blocks/FlexiblePills/sheetParts';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

/** A save that tells its caller about a refusal and still rejects, so the sheet stays open with the choice. */
export async function saveOrSay(save: () => Promise<unknown>, onFailure?: (error: unknown) => void): Promise<void> {
  try {
    await save();
  } catch (error) {
    onFailure?.(error);
    throw error;
  }
}

export type DeliveryBottomSheetProps = {
  isOpen: boolean;
  title: string;
  subtitles?: { normal: string; bold: string };
  children?: ReactNode;
  onClose: () => void;
  buttonConfig: { label: string; onPress: () => Promise<unknown> | void; disabled?: boolean };
  testID?: string;
};

/** The shell of the day's change sheets: heading, caption, content and one footer button that holds the sheet while it runs. */
export function DeliveryBottomSheet({ isOpen, title, subtitles, children, onClose, buttonConfig, testID }: DeliveryBottomSheetProps) {
  const t = useTranslate();
  const sheet = useRef<BottomSheetHandle>(null);
  const [isLoading, setIsLoading] = useState(false);
  const bottom = useSheetBottomInset();

  const close = useCallback(() => {
    if (!isLoading) sheet.current?.close();
  }, [isLoading]);

  const { onPress } = buttonConfig;
  const press = useCallback(async () => {
    setIsLoading(true);
    try {
      await onPress();
    } catch {
      // the caller has said what went wrong; the sheet stays open with the choice
    } finally {
      setIsLoading(false);
    }
  }, [onPress]);

  return (
    <AppPortal>
      <PortalSheet sheet={sheet} isOpen={isOpen} isBusy={isLoading} onClose={onClose} testID={testID}>
        <View style={[styles.body, { paddingBottom: bottom + vs(12) }]}>
          <View style={styles.header}>
            <NoluTouchableWithoutFeedback onPress={close} accessibilityRole="button" accessibilityLabel={t('component.accessibility.close')} testID={testID ? `${testID}-close` : undefined}>
              <View>
                <Icon type="ds" name="x" variant="bold" width={24} height={24} color={designTheme.colors.system.black} />
              </View>
            </NoluTouchableWithoutFeedback>
          </View>
          <Text variant="h2">{title}</Text>
          {subtitles ? (
            <Text variant="caption-m-regular" style={styles.subtitle}>
              {`${subtitles.normal} `}
              <Text variant="caption-m-bold">{subtitles.bold}</Text>.
            </Text>
          ) : null}
          <View style={styles.content}>{children}</View>
          <Button
            variant="primary"
            size="large"
            label={buttonConfig.label}
            disabled={buttonConfig.disabled}
            loading={isLoading}
            onPress={() => void press()}
            testID={testID ? `${testID}-save` : undefined}
          />
        </View>
      </PortalSheet>
    </AppPortal>
  );
}

type PortalSheetProps = { sheet: RefObject<BottomSheetHandle | null>; isOpen: boolean; isBusy: boolean; onClose: () => void; testID?: string; children: ReactNode };

/**
 * The sheet and what opens and closes it, drawn together in the portal. The portal draws its children a render
 * after their owner, so an owner's effect would still meet the sheet that refuses to close while its save runs;
 * here the effect sees the sheet as it was just drawn. A save that closes the sheet does so while its button
 * still runs: the sheet closes once the run ends.
 */
function PortalSheet({ sheet, isOpen, isBusy, onClose, testID, children }: PortalSheetProps) {
  useEffect(() => {
    if (isOpen) sheet.current?.open();
    else if (!isBusy) sheet.current?.close();
  }, [sheet, isOpen, isBusy]);
  return (
    <BottomSheet ref={sheet} onClose={onClose} handleComponent={null} enablePanDownToClose={!isBusy} isClosingDisabled={isBusy} backgroundStyle={styles.background} testID={testID}>
      {children}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { borderTopStartRadius: 24, borderTopEndRadius: 24 },
  body: { paddingHorizontal: hs(16), paddingTop: vs(12), gap: vs(8) },
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  subtitle: { color: designTheme.colors.grey[600] },
  content: { gap: vs(20), marginVertical: vs(12) },
});
