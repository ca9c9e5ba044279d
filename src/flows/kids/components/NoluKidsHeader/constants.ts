import { Platform } from 'react-native';

/** The kids green of both headers' band. */
export const KIDS_HEADER_BACKGROUND = '#A0D035';
/** Height of the animated header's band (not scaled). */
export const CONTAINER_HEIGHT = Platform.OS === 'ios' ? 195 : 135;
/** How far the white sheet overlaps the band from below. */
export const RECTANGLE_OFFSET = 35;
