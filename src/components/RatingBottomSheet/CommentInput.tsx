import { View } from 'react-native';

import { TextField } from '@/components/TextField';
import { Text } from '@/components/ui/Text';
import { useTranslate } from '@/i18n';
import { getRatingValue } from '@/utils';

import { styles } from './styles';

export const COMMENT_MAX_LENGTH = 1000;
export const COMMENT_INPUT_TEST_ID = 'rating-comment-input';

export interface CommentInputProps {
  comment: string;
  setComment: (comment: string) => void;
  ratingNumber?: number;
  isEditable?: boolean;
}

/** The comment field with the current rating's title and hint. */
export function CommentInput({ comment, setComment, ratingNumber, isEditable = true }: CommentInputProps) {
  const translate = useTranslate();
  const key = getRatingValue(ratingNumber);
  return (
    <View>
      <Text variant="body2-bold" style={styles.commentTitle}>
        {translate(`component.rating.buttons.${key}.textInput.title`)}
      </Text>
      <Text variant="caption-regular" style={styles.commentHint}>
        {translate(`component.rating.buttons.${key}.textInput.additionalInfo`)}
      </Text>
      <TextField
        testID={COMMENT_INPUT_TEST_ID}
        multiline
        autoCorrect
        handleKeyboard
        value={comment}
        onChangeText={(text) => setComment(text.slice(0, COMMENT_MAX_LENGTH))}
        maxLength={COMMENT_MAX_LENGTH}
        numberOfLines={4}
        isEditable={isEditable}
        placeholder={translate('component.rating.enterTextHere')}
        textInputContainerStyle={styles.commentBox}
        inputStyle={styles.commentInput}
        textAlignVertical="top"
        marginBottom={0}
      />
    </View>
  );
}
