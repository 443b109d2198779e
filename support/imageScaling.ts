import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** Pictures are uploaded at most this many pixels wide and high. */
export const MAX_PICTURE_SIDE = 1600;

export interface PickedPicture {
  uri: string;
  width: number;
  height: number;
  /** The picture's content as bare base64. */
  base64: string;
  extension: string;
}

/**
 * The picture's base64 content, scaled down (keeping its proportions) to fit within
 * MAX_PICTURE_SIDE × MAX_PICTURE_SIDE. Pictures that fit already, and GIFs (which the
 * manipulator cannot write), are returned as they are.
 */
export async function fitPicture(picture: PickedPicture): Promise<string> {
  const { uri, width, height, base64, extension } = picture;
  const longest = Math.max(width, height);
  if (longest <= MAX_PICTURE_SIDE || extension.toLowerCase() === 'gif') return base64;
  const ratio = MAX_PICTURE_SIDE / longest;
  const context = ImageManipulator.manipulate(uri);
  context.resize({ width: Math.round(width * ratio), height: Math.round(height * ratio) });
  const image = await context.renderAsync();
  const format = extension.toLowerCase() === 'png' ? SaveFormat.PNG : SaveFormat.JPEG;
  const scaled = await image.saveAsync({ base64: true, format, compress: 0.9 });
  return scaled.base64 ?? base64;
}
