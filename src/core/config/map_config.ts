import { startupSettings } from '../constants/app_values';

/** The values a tile template names besides the tile's coordinates. */
export interface MapTileOptions {
  readonly accessToken: string;
  readonly id: string;
}

let built: MapTileOptions | undefined;

/**
 * The tile layer's extra template values, taken from the map settings the first
 * time they are read and then kept for the rest of the run, so a map opened again
 * shows the same map even if the start-up data changed in between.
 */
export function additionalOptions(): MapTileOptions {
  built ??= Object.freeze({
    accessToken: startupSettings.mapAccessToken,
    id: startupSettings.mapStyleId,
  });
  return built;
}
