import { LoadingIndicator } from 'orvel-ui';

import { meatLoaderStyles } from './meatLoaderStyles';

/** Browsers draw no animation files here: the kit's loop stands in. */
export function MeatLoader() {
  return <LoadingIndicator size="large" variant="dark" style={meatLoaderStyles.player} testID="byo-meat-loader" />;
}
