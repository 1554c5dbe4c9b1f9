export {
  OptimizedScaledImage,
  type OptimizedImageSize,
  type OptimizedScaledImageProps,
} from './OptimizedScaledImage';
export {
  ScaledImage,
  type ImageResizeMode,
  type ImageViewProps,
  type ScaledImageProps,
  type ScaledImageSource,
} from './ScaledImage';
export { ScreenPicture, type ScreenPictureProps } from './ScreenPicture';
