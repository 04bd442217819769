// The frame the app's pictures are drawn in, so they share one grid, backdrop and strokes.
export { PictureSvg, PICTURE_STROKE, PICTURE_DETAIL_STROKE, type PictureProps } from './PictureSvg';
