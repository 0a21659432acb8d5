/** The height that keeps a picture's proportions at the given width; at least one pixel. */
export function heightAtWidth(source: { width: number; height: number }, width: number): number {
  if (!(source.width > 0) || !(source.height > 0)) {
    throw new Error('The picture has no size.');
  }
  return Math.max(1, Math.round((width * source.height) / source.width));
}

const DATA_PREFIX = /^data:[^,]*;base64,/;

export const base64OfDataUrl = (dataUrl: string): string => dataUrl.replace(DATA_PREFIX, '');
