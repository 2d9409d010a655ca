import {
  Image as PlatformImage,
  ImageBackground as PlatformImageBackground,
  StyleSheet,
  type ImageBackgroundProps,
  type ImageProps,
  type ImageResizeMode,
  type StyleProp,
  type ImageStyle,
} from 'react-native';

import { pictureSource } from '../app/pictures';

/**
 * How the picture fills its box, marked on the picture for the page's style sheet: in the
 * browser the picture is the background of a view, with a transparent copy laid over the box
 * for saving and dragging, which public/index.html fits the same way (the platform's default is
 * cover). Phones draw the picture themselves and ignore the mark.
 */
function fitMark(resizeMode: ImageResizeMode | undefined, style: StyleProp<ImageStyle>) {
  const fit = resizeMode ?? StyleSheet.flatten(style)?.resizeMode ?? 'cover';
  return { dataSet: { fit } } as object;
}

/**
 * The platform's image with the app's own pictures loaded at the screen's pixel density
 * (see pictureSource). Every picture the app draws goes through here.
 */
export function Image({ source, ...props }: ImageProps) {
  return (
    <PlatformImage {...fitMark(props.resizeMode, props.style)} {...props} source={pictureSource(source)} />
  );
}

/**
 * The platform's image background, with its picture chosen as `Image` chooses it. The picture
 * covers the whole box: in the browser it would otherwise keep its own size, the size the
 * picture file was drawn at, whatever the box's.
 */
export function ImageBackground({ source, imageStyle, ...props }: ImageBackgroundProps) {
  return (
    <PlatformImageBackground
      {...fitMark(props.resizeMode, imageStyle)}
      {...props}
      imageStyle={[styles.fill, imageStyle]}
      source={pictureSource(source)}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
