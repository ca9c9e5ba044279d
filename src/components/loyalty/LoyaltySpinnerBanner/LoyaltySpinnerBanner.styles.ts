/*
 * Holds the sizes, colours and style sheet the wheel banner draws with. Real reward cards and
 * their loading placeholders are built from the same size constants, so the strip keeps its card
 * layout when the answer arrives. The row of cards keeps its own content width inside a clipped
 * wrapper, which lets the banner measure it and slide it.
 */
import { Platform, StyleSheet } from 'react-native';

import { designTheme } from '@/theme';
import { hs, ms, vs } from '@/utils';
import { textAlignEnd } from '@/orvel-ui/tokens/device';

/**
 * One value gives both the width and the height of the banner's icons, which keeps them square.
 */
export const ICON_SIZE = vs(16);
export const REWARD_CARD_WIDTH = hs(40);
export const REWARD_CARD_HEIGHT = vs(60);
/**
 * The gap follows every card, the last one included, so a card takes hs(40) plus hs(10) and a
 * doubled list is exactly two equal passes wide. The banner's halving of the content width counts
 * on that.
 */
export const REWARD_SEPARATOR = hs(10);

const DARK_GREY = designTheme.colors.grey[800];
const PRIMARY = designTheme.colors.noluGreen[500];

/**
 * On the row, alignSelf 'flex-start' stops it being stretched to the strip, so its layout reports
 * the width of the cards. Android draws the card's shadow from elevation, while iOS needs offset,
 * opacity and radius, hence the split by platform.
 */
export const styles = StyleSheet.create({
  sectionContainer: { paddingVertical: vs(15) },
  sectionTitle: { fontWeight: '900', fontSize: ms(16), color: DARK_GREY, textTransform: 'uppercase', marginBottom: vs(8) },
  card: { backgroundColor: designTheme.colors.system.white, borderRadius: vs(8), borderWidth: 1, borderColor: designTheme.colors.grey[200] },
  headerWrapper: { paddingTop: vs(12), paddingHorizontal: hs(14), paddingBottom: vs(10) },
  headerContainer: { flexDirection: 'row', alignItems: 'flex-start' },
  headerTitleContainer: { flex: 1, marginEnd: hs(5) },
  headerTitle: { color: DARK_GREY, fontSize: ms(16), fontWeight: '700', lineHeight: vs(20) },
  spinCost: { color: designTheme.colors.grey[600], lineHeight: vs(18), marginTop: vs(3) },
  headerExpiryContainer: { maxWidth: '30%' },
  headerExpiry: { color: designTheme.colors.alert[500], fontSize: ms(12), textAlign: textAlignEnd, lineHeight: vs(16) },
  headerArrowIconContainer: { marginStart: hs(5) },
  rewardsWrapper: { flex: 1, overflow: 'hidden', paddingHorizontal: hs(14) },
  rewardListContainer: { flexDirection: 'row', paddingTop: vs(5), paddingBottom: vs(12), alignSelf: 'flex-start' },
  reward: {
    width: REWARD_CARD_WIDTH,
    height: REWARD_CARD_HEIGHT,
    marginEnd: REWARD_SEPARATOR,
    paddingTop: vs(3),
    borderRadius: 5,
    backgroundColor: designTheme.colors.system.white,
    shadowColor: designTheme.colors.system.black,
    ...(Platform.OS === 'android' ? { elevation: 5 } : { shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.12, shadowRadius: 5 }),
  },
  rewardTitle: { fontSize: ms(8), paddingHorizontal: hs(3), textAlign: 'center', color: DARK_GREY },
  rewardImageContent: { flex: 1, justifyContent: 'flex-end' },
  rewardImage: { width: REWARD_CARD_WIDTH, height: '100%', borderBottomStartRadius: 5, borderBottomEndRadius: 5 },
  loadingReward: { width: REWARD_CARD_WIDTH, height: REWARD_CARD_HEIGHT, marginEnd: REWARD_SEPARATOR, borderRadius: 5 },
  loadingRewardHistory: { width: '100%', height: vs(20), marginVertical: vs(15) },
  viewMyRewardWrapper: { paddingHorizontal: hs(14) },
  bannerSeparator: { height: vs(0.5), backgroundColor: PRIMARY, marginTop: vs(5) },
  viewMyRewardContainer: { flexDirection: 'row', alignItems: 'center', paddingVertical: vs(15) },
  viewMyRewardIcon: { marginHorizontal: hs(5) },
  viewMyRewardTitle: { color: PRIMARY, fontSize: ms(14), lineHeight: ms(21) },
});
