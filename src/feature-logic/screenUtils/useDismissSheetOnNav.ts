import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback } from 'react';

type Closable = { close: () => void };

/** Closes the sheet when its screen loses focus, so it is not left open behind the next screen. */
export function useDismissSheetOnNav({ modalRef }: { modalRef: RefObject<Closable | null> }) {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => navigation.addListener('blur', () => modalRef.current?.close()), [navigation, modalRef]),
  );
}
