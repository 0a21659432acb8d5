/**
 * Resizes nothing: it echoes the requested width and height and names the file by format, 'PNG'
 * giving resized.png and anything else resized.jpg.
 */
const ImageResizer = {
  createResizedImage: jest.fn(async (uri, width, height, format) => ({
    uri: `file:///cache/resized.${format === 'PNG' ? 'png' : 'jpg'}`,
    path: `/cache/resized.${format === 'PNG' ? 'png' : 'jpg'}`,
    name: `resized.${format === 'PNG' ? 'png' : 'jpg'}`,
    size: 1024,
    width,
    height,
  })),
};
module.exports = { __esModule: true, default: ImageResizer };
