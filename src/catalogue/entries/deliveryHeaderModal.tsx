/*
 * Builds the catalogue group for header buttons, the modal and the pricing loader. ModalSample
 * pairs a button that shows the modal with one inside it that hides it, both through the same ref,
 * so visibility is not held in this code. Texts come from KIT_TEXTS by language, which lets the
 * Arabic story reuse the same components.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { PricingBreakdownLoading } from '@/components/blocks';
import { Button } from '@/components/molecules/Button';
import { HeaderButton, Modal, Text, type ModalHandle } from '@/components/ui/primitives';
import { designTheme } from '@/theme';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { KIT_TEXTS } from './deliveryDaySamples';
import { Column, Row } from '@/orvel-ui/stories/entries/layout';
import { noop } from '@/orvel-ui/stories/entries/samples';

type Lang = 'en' | 'ar';
const styles = StyleSheet.create({ body: { paddingVertical: 16, gap: 12 }, bottomPanel: { bottom: 24 } });

/**
 * Leaving out transitionType is a case of its own: the panel then gets the bottomPanel offset of
 * 24. Any named transition, even 'fadeInOut', passes a null style instead. Insets are requested
 * for 'slideFullInOut' alone.
 */
function ModalSample({ lang, transitionType }: { lang: Lang; transitionType?: 'fadeInOut' | 'slideFullInOut' }) {
  const t = KIT_TEXTS[lang];
  const modal = useRef<ModalHandle>(null);
  // The fallback affects the id and nothing else; Modal still receives undefined. English without
  // a transition gives kit-modal-en-fadeInOut, and its buttons add -open and -close.
  const id = `kit-modal-${lang}-${transitionType ?? 'fadeInOut'}`;
  return (
    <>
      <Button title={t.openModal} onPress={() => modal.current?.show()} testID={`${id}-open`} />
      <Modal ref={modal} transitionType={transitionType} handleInsets={transitionType === 'slideFullInOut'} style={transitionType ? null : styles.bottomPanel} testID={id}>
        <Column>
          <Text variant="body3" style={styles.body}>
            {t.modalBody}
          </Text>
          <Button title={t.closeModal} onPress={() => modal.current?.hide()} testID={`${id}-close`} />
        </Column>
      </Modal>
    </>
  );
}

/**
 * The four buttons cover an icon without a given name, a named icon with its own colors, a plain
 * label and a colored label. isTextRTL is true for English and false for Arabic.
 */
function HeaderButtons({ lang }: { lang: Lang }) {
  const t = KIT_TEXTS[lang];
  return (
    <Row>
      <HeaderButton variant="isIcon" iconColor={designTheme.colors.grey[900]} onPress={noop} accessibilityLabel={t.back} />
      <HeaderButton variant="isIcon" iconName="x-mark" iconColor={designTheme.colors.system.white} backgroundColor={designTheme.colors.grey[900]} onPress={noop} accessibilityLabel={t.closeModal} />
      <HeaderButton label={t.skip} onPress={noop} />
      <HeaderButton label={t.skip} isTextRTL={lang === 'en'} textColor={designTheme.colors.system.white} backgroundColor={designTheme.colors.noluGreen[500]} onPress={noop} />
    </Row>
  );
}

const deliveryHeaderModal: CatalogueGroup = {
  title: 'DeliveryBlocks/HeaderAndModal',
  stories: [
    { name: 'HeaderButton', Story: () => <HeaderButtons lang="en" /> },
    {
      name: 'Modal',
      // Both modals are mounted together. Their ids stay distinct because the transition is part
      // of the id.
      Story: () => (
        <Column>
          <ModalSample lang="en" />
          <ModalSample lang="en" transitionType="slideFullInOut" />
        </Column>
      ),
    },
    { name: 'PricingBreakdownLoading', Story: PricingBreakdownLoading },
    {
      name: 'Arabic',
      // One modal is enough here; the sliding variant is shown in English.
      Story: () => (
        <RTLBox>
          <HeaderButtons lang="ar" />
          <ModalSample lang="ar" />
        </RTLBox>
      ),
    },
  ],
};

export default deliveryHeaderModal;
