import { Image, type ImageContentFit, type ImageProps, type ImageSource } from 'expo-image';
import { memo, useState } from 'react';

export type FastImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

const CONTENT_FIT: Readonly<Record<FastImageResizeMode, ImageContentFit>> = Object.freeze({
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
});

export type FastImageSource = ImageSource | string | number | null | undefined;

export interface FastImageProps extends Omit<ImageProps, 'source' | 'contentFit'> {
  source?: FastImageSource;
  resizeMode?: FastImageResizeMode;
  /** Drawn when the source cannot be shown. */
  fallbackSource?: FastImageSource;
}

/** A cached picture (memory and disk); falls back to `fallbackSource` when the source fails. */
// Pictures are decorative unless the caller names them.
function FastImageComponent({ source, resizeMode = 'cover', fallbackSource, onError, accessibilityLabel = '', ...rest }: FastImageProps) {
  // The failure belongs to the source that failed; a new source is tried again.
  const [failedSource, setFailedSource] = useState<FastImageSource>(undefined);
  const failed = failedSource !== undefined && failedSource === source;
  const shown = failed && fallbackSource ? fallbackSource : source;
  return (
    <Image
      cachePolicy="memory-disk"
      accessibilityLabel={accessibilityLabel}
      {...rest}
      source={shown ?? null}
      contentFit={CONTENT_FIT[resizeMode]}
      onError={(event) => {
        setFailedSource(source);
        onError?.(event);
      }}
    />
  );
}

export const FastImage = memo(FastImageComponent);
