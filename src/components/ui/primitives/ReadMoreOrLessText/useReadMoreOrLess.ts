import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import { clipFromLines } from './truncateUnicodeSafe';

interface Options {
  text: string;
  numberOfLines?: number;
  onReadMore?: () => void;
  onReadLess?: () => void;
}

/** Heights can differ by a fraction of a point between two layouts of the same lines. */
const HEIGHT_SLACK = 1;

/**
 * The read-more state. The cut belongs to the text it was measured for: a new text is measured again
 * and starts collapsed, so a stale cut of an older text is never shown.
 */
export function useReadMoreOrLess({ text, numberOfLines, onReadMore, onReadLess }: Options) {
  const [clip, setClip] = useState({ forText: text, clippedText: '' });
  const [expanded, setExpanded] = useState({ forText: text, isReadMoreVisible: false });
  const [webHeights, setWebHeights] = useState({ forText: text, full: 0, clamped: 0 });

  const clippedText = clip.forText === text ? clip.clippedText : '';
  const isReadMoreVisible = expanded.forText === text && expanded.isReadMoreVisible;

  const onTextLinesLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => {
      const lines = event.nativeEvent.lines.map((line) => line.text);
      setClip({ forText: text, clippedText: clipFromLines(lines, numberOfLines) });
    },
    [text, numberOfLines],
  );

  const onToggleExpand = useCallback(() => {
    const next = !isReadMoreVisible;
    setExpanded({ forText: text, isReadMoreVisible: next });
    if (next) onReadMore?.();
    else onReadLess?.();
  }, [isReadMoreVisible, text, onReadMore, onReadLess]);

  // The browser reports no lines: the whole text's height is compared with the clamped one.
  const heights = webHeights.forText === text ? webHeights : { forText: text, full: 0, clamped: 0 };
  const onFullLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const full = event.nativeEvent.layout.height;
      setWebHeights((last) => ({ ...(last.forText === text ? last : { clamped: 0 }), forText: text, full }));
    },
    [text],
  );
  const onClampedLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const clamped = event.nativeEvent.layout.height;
      setWebHeights((last) => ({ ...(last.forText === text ? last : { full: 0 }), forText: text, clamped }));
    },
    [text],
  );
  const isWebClipped = numberOfLines !== undefined && heights.clamped > 0 && heights.full > heights.clamped + HEIGHT_SLACK;

  return { clippedText, isReadMoreVisible, onTextLinesLayout, onToggleExpand, onFullLayout, onClampedLayout, isWebClipped };
}
