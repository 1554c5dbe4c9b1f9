// Metro resolves a picture module to the asset's id, which an image takes as its source.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

// Pictures the kit's image views draw by their asset id.
declare module '*.webp' {
  const source: number;
  export default source;
}
