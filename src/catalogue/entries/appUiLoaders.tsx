/*
 * Builds the catalogue group of loading and disabled-state samples and exports it as the default.
 * The stories are plain render functions with fixed props, so nothing here holds state or depends
 * on call order. The Arabic story repeats a smaller selection inside RTLBox, and the pill icon,
 * the styles and Veiled are shared between stories so that both directions show the same pieces.
 */
import { StyleSheet, Text as RNText, View } from 'react-native';

import { LoadingIndicator as SizedRing } from '@/components/ui';
import { Circle, ContentStateWrapper, IconPill, IconByName, LoadingIndicator, LoadingSpinner, Overlayer, Text } from '@/components/ui/primitives';
import { theme } from '@/theme';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column, Row } from '@/orvel-ui/stories/entries/layout';

/**
 * overlayBox has a fixed height and hidden overflow, so whatever the overlay draws past 90 points
 * is clipped instead of covering neighbouring samples.
 */
const styles = StyleSheet.create({
  veiled: { padding: 12, borderWidth: 1, borderColor: theme.colors.grey[300] },
  overlayBox: { height: 90, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});

/**
 * One element serves all the pills. React elements are immutable descriptions, so it can be
 * mounted in several places at once.
 */
const pillIcon = <IconByName name="bolt" variant="solid" width={18} height={18} color={theme.colors.noluGreen[500]} />;

function Veiled({ label }: { label: string }) {
  return (
    <View style={styles.veiled}>
      <ContentStateWrapper isDisabled>
        <Text variant="body3">{label}</Text>
      </ContentStateWrapper>
    </View>
  );
}

const appUiLoaders: CatalogueGroup = {
  title: 'AppUI/Loaders',
  stories: [
    {
      name: 'LoadingRings',
      // Two ring components share one exported name, hence the SizedRing alias. The first takes a
      // named size and an intentToken; the second takes a named variant or a numeric size with its
      // own color.
      Story: () => (
        <Row>
          <LoadingIndicator size="small" />
          <LoadingIndicator size="medium" />
          <LoadingIndicator size="large" />
          <LoadingIndicator size="large" intentToken="danger" />
          <LoadingIndicator size="large" disabled intentToken="danger" />
          <SizedRing variant="small" />
          <SizedRing variant="large" />
          <SizedRing variant="medium" />
          <SizedRing size={36} color={theme.colors.blue[500]} />
        </Row>
      ),
    },
    { name: 'Spinner', Story: () => <LoadingSpinner size={90} strokeWidth={3} /> },
    {
      name: 'PillsDotsAndVeil',
      // The same icon goes through the plain, disabled and loading pill, so any difference on
      // screen comes from the flag alone.
      Story: () => (
        <Column>
          <Row>
            <IconPill icon={pillIcon} />
            <IconPill icon={pillIcon} isDisabled />
            <IconPill icon={pillIcon} isLoading />
            <Circle diameter={3} color={theme.colors.grey[600]} />
            <Circle diameter={5} color={theme.colors.grey[600]} />
            <Circle diameter={8} color={theme.colors.noluGreen[500]} />
          </Row>
          <Veiled label="This content is disabled" />
          <View style={styles.overlayBox}>
            <Overlayer />
            <RNText>Behind the overlay</RNText>
          </View>
        </Column>
      ),
    },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <Row>
            <IconPill icon={pillIcon} />
            <LoadingIndicator size="medium" />
            <Circle diameter={8} color={theme.colors.noluGreen[500]} />
          </Row>
          <Veiled label="هذا المحتوى غير متاح" />
        </RTLBox>
      ),
    },
  ],
};

export default appUiLoaders;
