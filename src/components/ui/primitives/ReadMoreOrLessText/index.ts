export { ReadMoreOrLessText, ReadMoreOrLessTextV2 } from './ReadMoreOrLessText';
export type { ReadMoreOrLessTextProps } from './ReadMoreBody';
export { truncateUnicodeSafe, clipFromLines, READ_MORE_ROOM } from './truncateUnicodeSafe';
export { useReadMoreOrLess } from './useReadMoreOrLess';
