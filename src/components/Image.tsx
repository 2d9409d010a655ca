import { useState } from 'react';
import {
  Image as PlatformImage,
  ImageBackground as PlatformImageBackground,
  StyleSheet,
  type ImageBackgroundProps,
  type ImageProps as PlatformImageProps,
  type ImageResizeMode,
  type StyleProp,
  type ImageStyle,
} from 'react-native';

import { pictureSetCss, pictureSource } from '../web/pictures';
import { useIsFirstFrame } from '../app/screenSize';

/**
 * How the picture fills its box, marked on the picture for the page's style sheet: in the
 * browser the picture is the background of a view, with a transparent copy laid over the box
 * for saving and dragging, which public/index.html fits the same way (the platform's default is
 * cover). Phones draw the picture themselves and ignore the mark.
 */
function fitOf(resizeMode: ImageResizeMode | undefined, style: StyleProp<ImageStyle>): ImageResizeMode {
  return resizeMode ?? StyleSheet.flatten(style)?.resizeMode ?? 'cover';
}

function fitMark(fit: ImageResizeMode) {
  return { dataSet: { fit } } as object;
}

/** The CSS background size that fills a box as the browser's picture does in each fill mode. */
const backgroundSizes: { [Fit in ImageResizeMode]: string } = {
  cover: 'cover',
  contain: 'contain',
  stretch: '100% 100%',
  center: 'auto',
  repeat: 'auto',
  none: 'auto',
};

/**
 * In the first frame of a page rendered ahead, the picture drawn by CSS at the screen's density
 * (see pictureSetCss): the browser's picture is drawn only once a script has loaded it, and that
 * frame is on screen before any script runs. It stays under the picture until that has loaded.
 */
function useFirstFramePicture(source: ImageProps['source'], fit: ImageResizeMode, later: boolean) {
  const [waiting, setWaiting] = useState(useIsFirstFrame());
  const pictureSet = waiting && !later ? pictureSetCss(source) : undefined;
  if (!pictureSet) return { loaded: () => setWaiting(false) };
  const { width, height } = source as { width: number; height: number };
  return {
    // The picture's own size, which the browser's picture gives its box only once loaded.
    size: { width, height },
    picture: {
      backgroundImage: pictureSet,
      backgroundSize: backgroundSizes[fit],
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    } as ImageStyle,
    loaded: () => setWaiting(false),
  };
}

export type ImageProps = PlatformImageProps & {
  /**
   * For a picture off screen when the page opens: the frame rendered ahead leaves it out, and it
   * loads once the app has the page, so it does not share the network with the start-up scripts.
   */
  loadAfterStartUp?: boolean;
};

/**
 * The platform's image with the app's own pictures loaded at the screen's pixel density
 * (see pictureSource). Every picture the app draws goes through here.
 */
export function Image({ source, onLoad, loadAfterStartUp = false, ...props }: ImageProps) {
  const fit = fitOf(props.resizeMode, props.style);
  const firstFrame = useFirstFramePicture(source, fit, loadAfterStartUp);
  return (
    <PlatformImage
      {...fitMark(fit)}
      {...props}
      style={[firstFrame.size, props.style, firstFrame.picture]}
      source={pictureSource(source)}
      onLoad={(event) => {
        firstFrame.loaded();
        onLoad?.(event);
      }}
    />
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
      {...fitMark(fitOf(props.resizeMode, imageStyle))}
      {...props}
      imageStyle={[styles.fill, imageStyle]}
      source={pictureSource(source)}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
