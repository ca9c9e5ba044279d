import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { Button } from '@/components/library/Button';
import { Text } from '@/components/ui';
import { IconByName } from '@/components/ui/primitives/IconByName';
import { designTheme } from '@/theme';
import { vs } from '@/utils/scale';
import { openChatWithPreMessage } from '@/feature-logic/intercom';

import { ModalCard, type ModalCardHandle } from '../ModalCard';
import { bottomCardStyles, styles } from './styles';

export const POPUP_OPEN_DELAY_MS = 3000;

export interface GymPopupProps {
  title: string;
  content: string;
  image: ImageSourcePropType;
  primaryButton: string;
  secondaryButton: string;
  intercomMessage?: string;
  /** Selling points, each a line under a check mark. */
  values?: readonly string[];
  /** Told whenever the card closes, by a button or the backdrop. */
  onClose?: () => void;
}

/** The gym offer card: opens 3 s after it is placed, and its main button asks support to pick a gym. */
export const GymPopup = forwardRef<ModalCardHandle, GymPopupProps>(function GymPopup(
  { title, content, image, primaryButton, secondaryButton, intercomMessage, values, onClose },
  ref,
) {
  const modalRef = useRef<ModalCardHandle>(null);
  useImperativeHandle(ref, () => ({ open: () => modalRef.current?.open(), close: () => modalRef.current?.close() }), []);

  useEffect(() => {
    const timer = setTimeout(() => modalRef.current?.open(), POPUP_OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onPrimary = async () => {
    if (intercomMessage) await openChatWithPreMessage(intercomMessage);
    modalRef.current?.close();
  };

  return (
    <ModalCard ref={modalRef} isCustom onClose={onClose} modalStyle={bottomCardStyles.modal} customCardStyle={bottomCardStyles.card}>
      <View style={bottomCardStyles.column} testID="gym-popup">
        <Image source={image} resizeMode="contain" style={styles.image} accessibilityIgnoresInvertColors />
        <Text variant="h4-black" style={bottomCardStyles.title}>
          {title}
        </Text>
        {content ? (
          <Text variant="body1-regular" style={bottomCardStyles.content}>
            {content}
          </Text>
        ) : null}
        {values?.map((value) => (
          <View key={value} style={bottomCardStyles.valueRow}>
            <IconByName name="check-circle" type="ds" variant="solid" width={vs(18)} height={vs(18)} color={designTheme.colors.system.black} />
            <Text variant="body1-regular" style={bottomCardStyles.valueText}>
              {value}
            </Text>
          </View>
        ))}
        <View style={bottomCardStyles.buttons}>
          <Button label={primaryButton} size="medium" onPress={() => void onPrimary()} testID="gym-popup-primary" />
          <Button label={secondaryButton} size="medium" variant="textGrey" style={bottomCardStyles.secondary} onPress={() => modalRef.current?.close()} testID="gym-popup-secondary" />
        </View>
      </View>
    </ModalCard>
  );
});
