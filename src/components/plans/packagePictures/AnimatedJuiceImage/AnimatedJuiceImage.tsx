import { SidePicture, type SidePictureProps } from '../sidePicture';

const BOX = { width: 36, height: 72 };

export function AnimatedJuiceImage(props: SidePictureProps) {
  return <SidePicture {...props} box={BOX} testID="byo-juice" />;
}
