import {
  Image as PlatformImage,
  ImageBackground as PlatformImageBackground,
  type ImageBackgroundProps,
  type ImageProps,
} from 'react-native';

import { pictureSource } from '../app/pictures';

/**
 * The platform's image with the app's own pictures loaded at the screen's pixel density
 * (see pictureSource). Every picture the app draws goes through here.
 */
export function Image({ source, ...props }: ImageProps) {
  return <PlatformImage {...props} source={pictureSource(source)} />;
}

/** The platform's image background, with its picture chosen as `Image` chooses it. */
export function ImageBackground({ source, ...props }: ImageBackgroundProps) {
  return <PlatformImageBackground {...props} source={pictureSource(source)} />;
}
