import { AppConfig } from '@/core/appConfig';
import { OPTIMIZED_IMAGE_SIZES, OPTIMIZED_IMAGES_FILE_EXTENSIONS } from '@/core/enums';
import { selectPublicBinaryUrl } from '@/core/remoteConfig/selectors';
import { store } from '@/core/store';

const SIZES: readonly string[] = Object.values(OPTIMIZED_IMAGE_SIZES);

/** The full address of a backend picture; the remote public address wins over the build's. */
export function getImageUrl(name?: string | null): string | undefined {
  if (!name) return undefined;
  const state = store?.getState();
  const base = state ? selectPublicBinaryUrl(state) : undefined;
  if (typeof base === 'string' && base.length > 0) return `${base}${name}`;
  return `${AppConfig.URL}/binary/img/${name}`;
}

/** The S/M/L/XL variant of a png or jpeg picture; any other address comes back unchanged. */
export function getOptimizedImageUrl(
  url: string | null | undefined,
  { optimizedSize }: { optimizedSize?: string | null } = {},
): string | null {
  if (!url) return null;
  if (!optimizedSize || !SIZES.includes(optimizedSize)) return url;
  const dot = url.lastIndexOf('.');
  if (dot < 0 || dot < url.lastIndexOf('/')) return url;
  const extension = url.slice(dot + 1);
  if (!OPTIMIZED_IMAGES_FILE_EXTENSIONS.includes(extension)) return url;
  return `${url.slice(0, dot)}@${optimizedSize}.${extension}`;
}
