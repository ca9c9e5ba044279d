/*
 * Groups stories for three display pieces: tags, the header container and the cached image,
 * followed by an Arabic story that combines them inside RTLBox. The stories are stateless and
 * share one style sheet and one fallback image.
 */
import { StyleSheet, Text as RNText } from 'react-native';

import { FastImage } from '@/components';
import { HeaderContainer, Tag } from '@/components/library';
import { images } from '@/theme';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column, Row } from '@/orvel-ui/stories/entries/layout';

/**
 * The avatar's radius of 32 is half its 64 side, which makes a circle; overflow hidden is needed
 * so the image inside is clipped to it.
 */
const styles = StyleSheet.create({
  avatar: { width: 64, height: 64, borderRadius: 32, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  wide: { width: 160, height: 90, borderRadius: 8, overflow: 'hidden', backgroundColor: '#F4F4F4' },
  header: { backgroundColor: '#F4FCF8', paddingHorizontal: 12, paddingBottom: 8 },
});

const fallback = images.fallBackImage;

const libraryDisplay: CatalogueGroup = {
  title: 'Library/Display',
  stories: [
    {
      name: 'Tags',
      Story: () => (
        <Row>
          <Tag text="New" />
          <Tag text="Sold out" variant="disabled" />
          <Tag text="Fast" icon={{ name: 'truck' }} />
        </Row>
      ),
    },
    {
      name: 'HeaderContainer',
      // The three header slots take functions that return elements, not the elements themselves.
      Story: () => (
        <HeaderContainer
          containerStyle={styles.header}
          headerLeft={() => <RNText>Back</RNText>}
          headerMiddle={() => <RNText>Menu</RNText>}
          headerRight={() => <RNText>Help</RNText>}
        />
      ),
    },
    {
      name: 'CachedImage',
      // Covers three inputs: a loopback URI where no image is expected, paired with a fallback; a
      // bundled image passed directly as source; and neither uri nor source. Pointing the first at
      // a real image would stop it from exercising the fallback.
      Story: () => (
        <Row>
          <FastImage uri="http://127.0.0.1:9/missing.jpg" fallback={fallback} resizeMode="cover" style={styles.avatar} testID="catalogue-image-fallback" />
          <FastImage source={fallback} resizeMode="contain" style={styles.wide} />
          <FastImage style={styles.wide} testID="catalogue-image-empty" />
        </Row>
      ),
    },
    {
      name: 'Arabic',
      // Passes no headerRight, so this header also covers the case with only two slots filled.
      Story: () => (
        <RTLBox>
          <Column>
            <Row>
              <Tag text="جديد" />
              <Tag text="سريع" icon={{ name: 'truck' }} />
            </Row>
            <HeaderContainer containerStyle={styles.header} headerLeft={() => <RNText>رجوع</RNText>} headerMiddle={() => <RNText>القائمة</RNText>} />
            <FastImage uri="http://127.0.0.1:9/missing.jpg" fallback={fallback} resizeMode="cover" style={styles.avatar} />
          </Column>
        </RTLBox>
      ),
    },
  ],
};

export default libraryDisplay;
