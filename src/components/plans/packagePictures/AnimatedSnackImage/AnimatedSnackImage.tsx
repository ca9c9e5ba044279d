import { SidePicture, type SidePictureProps } from '../sidePicture';

const BOX = { width: 40, height: 40 };

export function AnimatedSnackImage(props: SidePictureProps) {
  return <SidePicture {...props} box={BOX} testID="byo-snack" />;
}
