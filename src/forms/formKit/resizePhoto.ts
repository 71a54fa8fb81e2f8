import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export interface PhotoFile {
  uri: string;
  width: number;
  height: number;
}

/**
 * The photo's centred square scaled to `side` by `side`, as JPEG in base64. The phone pickers crop
 * to a square already; browsers do not, so an oblong photo is squared here rather than stretched.
 */
export async function resizePhoto(photo: PhotoFile, side: number): Promise<string | null> {
  const context = ImageManipulator.manipulate(photo.uri);
  const edge = Math.min(photo.width, photo.height);
  if (edge > 0 && photo.width !== photo.height) {
    context.crop({
      originX: Math.floor((photo.width - edge) / 2),
      originY: Math.floor((photo.height - edge) / 2),
      width: edge,
      height: edge,
    });
  }
  context.resize({ width: side, height: side });
  try {
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ base64: true, format: SaveFormat.JPEG, compress: 0.8 });
      return saved.base64 || null;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
