import { useTextInput } from '@/orvel-ui/components/TextInput';

/** The text area tracks focus exactly as the text input does. */
export const useTextArea = useTextInput;
