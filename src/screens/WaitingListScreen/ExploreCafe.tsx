/*
 * Draws a promotional card whose button calls the given handler. One flag, rtl, picks both the
 * arrow icon and the picture, so the two stay in step. It defaults to the app-wide isRTL value,
 * and passing it explicitly lets a caller render either direction without changing the app's own.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { images } from '@/theme';
import { isRTL } from '@/utils';
import { Button, Icon, Text } from 'orvel-ui';
import { base, radius } from '@/orvel-ui/tokens';
import { textAlignStart } from '@/orvel-ui/tokens/device';

const KEY = 'page.onboarding.waitingList.superAppWaitingList.exploreCafe';

/** The cafe while the customer waits: its pitch, a button, and the cafe picture in the language's version. */
export function ExploreCafe({ onPress, rtl = isRTL }: { onPress: () => void; rtl?: boolean }) {
  const translate = useTranslate();
  return (
    <View style={styles.card} testID="explore-cafe-card">
      <View style={styles.text}>
        <Text variant="h3" style={styles.title}>
          {translate(`${KEY}.title`)}
        </Text>
        <Text variant="paragraph-s-regular" style={styles.description}>
          {translate(`${KEY}.description`)}
        </Text>
        <Button
          size="medium"
          variant="primary"
          label={translate(`${KEY}.action.explore`)}
          rightIcon={<Icon type="ds" name={rtl ? 'arrow-left' : 'arrow-right'} width={16} height={16} color={base[0]} testID="explore-cafe-arrow" />}
          containerStyle={styles.button}
          onPress={onPress}
          testID="explore-cafe"
        />
      </View>
      <Image source={rtl ? images.cafeExploreAR : images.cafeExploreEN} style={styles.picture} resizeMode="cover" testID={rtl ? 'cafe-explore-ar' : 'cafe-explore-en'} />
    </View>
  );
}

/**
 * The picture is positioned absolutely in the bottom end corner, so it adds nothing to the card's
 * height; minHeight 152 is what keeps its 132 points inside when the text is short. The text
 * column stops at 70% to leave the end side to the picture, and end with borderBottomEndRadius
 * follows the layout direction without a separate style.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: base[30], borderRadius: radius[2], width: '100%', padding: 20, marginTop: 28, backgroundColor: base[20], flexDirection: 'row', overflow: 'hidden', minHeight: 152 },
  text: { width: '70%' },
  title: { color: base[80], textAlign: textAlignStart },
  description: { color: base[70], marginTop: 4, textAlign: textAlignStart },
  button: { width: '65%', marginTop: 16 },
  picture: { position: 'absolute', bottom: 0, end: 0, width: 115, height: 132, borderBottomEndRadius: radius[2] },
});
