import { t } from '@/core/i18n';
import { showNavigationChooser } from '@/platform/navigationApps';
import { placeCoordinates, type PlaceRecord } from '@/services/places';

/**
 * Hands the shop's coordinates to the chooser of navigation apps; nothing for a shop without
 * usable coordinates (missing, zero or not a number). Nothing waits for the chooser.
 */
export function openInNavigationApp(place: PlaceRecord | null | undefined): void {
  const coordinates = placeCoordinates(place);
  if (
    !coordinates ||
    !Number.isFinite(coordinates.latitude) ||
    !Number.isFinite(coordinates.longitude)
  ) {
    return;
  }
  showNavigationChooser({
    latitude: coordinates.latitude,
    longitude: coordinates.longitude,
    dialogTitle: t('locationDialogTitle'),
    dialogMessage: t('locationDialogMessage'),
    cancelText: t('cancel'),
  });
}
