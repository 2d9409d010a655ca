import { PixelRatio, type ImageSourcePropType } from 'react-native';

// The web export writes each picture at three scales side by side:
// /assets/.../intro1.<hash>.png, intro1.<hash>@2x.png and intro1.<hash>@3x.png.
const exportedPicture = /^(.*\/assets\/.+?)(\.(?:png|jpe?g|webp))$/;
const scales = [1, 2, 3] as const;

/** The scale of the file to load at a pixel ratio: the nearest at or above it, at most 3. */
export function pictureScaleFor(pixelRatio: number): (typeof scales)[number] {
  return scales.find((scale) => pixelRatio <= scale) ?? 3;
}

type ExportedPicture = { uri: string; width: number; height: number };

function isExportedPicture(source: unknown): source is ExportedPicture {
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return false;
  const { uri, width, height } = source as Partial<ExportedPicture>;
  return (
    typeof uri === 'string' &&
    typeof width === 'number' &&
    typeof height === 'number' &&
    exportedPicture.test(uri) &&
    !/@\dx\.\w+$/.test(uri)
  );
}

/**
 * The source to draw for one of the app's own pictures. On a phone the platform picks the
 * scale itself (the source is a number); a web export's picture is its 1x file's address, which
 * becomes the @2x or @3x file's at higher pixel ratios, so the browser loads that file alone.
 * Pictures from web addresses are drawn as they are.
 */
export function pictureSource<Source extends ImageSourcePropType | undefined>(
  source: Source,
  pixelRatio: number = PixelRatio.get(),
): Source | ExportedPicture {
  if (!isExportedPicture(source)) return source;
  const scale = pictureScaleFor(pixelRatio);
  if (scale === 1) return source;
  const uri = source.uri.replace(exportedPicture, `$1@${scale}x$2`);
  // The size stays the 1x size: the picture is drawn as large, with more pixels.
  return { uri, width: source.width, height: source.height };
}

/**
 * A CSS `image-set` of one of the app's exported pictures, its 1x, @2x and @3x files by density,
 * from which the browser itself picks the file for the screen; undefined for other pictures.
 */
export function pictureSetCss(source: unknown): string | undefined {
  if (!isExportedPicture(source)) return undefined;
  const files = scales.map((scale) =>
    scale === 1 ? source.uri : source.uri.replace(exportedPicture, `$1@${scale}x$2`),
  );
  return `image-set(${files.map((file, index) => `url("${file}") ${scales[index]}x`).join(', ')})`;
}
