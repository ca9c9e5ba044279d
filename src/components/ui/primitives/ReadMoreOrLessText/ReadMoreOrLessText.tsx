import type { ComponentType } from 'react';

import { Text as KitText } from 'orvel-ui/components/Text';

import { Text } from '../../Text';
import { ReadMoreBody, type ReadMoreOrLessTextProps, type ReadMoreTextLikeProps } from './ReadMoreBody';

const WeightedText = Text as ComponentType<ReadMoreTextLikeProps>;
const KitTextLike = KitText as ComponentType<ReadMoreTextLikeProps>;

/** A text cut to a number of lines with an inline "read more" link, in the weighted text. */
export function ReadMoreOrLessText({ textVariant = 'body1-regular', readOrLessTextVariant = 'link-body1', ...rest }: ReadMoreOrLessTextProps) {
  return <ReadMoreBody TextComponent={WeightedText} textVariant={textVariant} readOrLessTextVariant={readOrLessTextVariant} {...rest} />;
}

/** The same, in the kit's text. */
export function ReadMoreOrLessTextV2({ textVariant = 'paragraph-m-regular', readOrLessTextVariant = 'paragraph-m-bold', ...rest }: ReadMoreOrLessTextProps) {
  return <ReadMoreBody TextComponent={KitTextLike} textVariant={textVariant} readOrLessTextVariant={readOrLessTextVariant} {...rest} />;
}
