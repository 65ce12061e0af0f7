import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';
import { useAppTheme } from '../../theme';

export interface ThemedPictureProps extends Omit<ImageProps, 'source'> {
  day: ImageSourcePropType;
  night: ImageSourcePropType;
}

/** A picture in its night variant while night mode is on, its day variant otherwise, in one frame. */
export function ThemedPicture({ day, night, ...frame }: ThemedPictureProps) {
  const { dark } = useAppTheme();
  return <Image {...frame} source={dark ? night : day} />;
}
