import { startupSettings } from '../../../../../core/constants/app_values';
import { prefetchTiles } from '../../../../../core/utils/tile_prefetch';
import type { AddressScreenArgs } from '../../widgets/add_trip/address_result';

/** The zoom the map picker opens at. */
export const addressScreenStartZoom = 13;

/**
 * Starts the tiles of the map picker about to open, where it will stand, while
 * its code is still loading. Small on purpose: it comes with the first screen.
 */
export function prefetchAddressScreenTiles(args: AddressScreenArgs): void {
  const centre = args.location ?? {
    latitude: startupSettings.defaultMapLatitude,
    longitude: startupSettings.defaultMapLongitude,
  };
  prefetchTiles(centre, addressScreenStartZoom);
}
