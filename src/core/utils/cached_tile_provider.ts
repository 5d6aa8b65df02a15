// Leaflet comes with the code of the first map: only the map screens import
// this module, and they are loaded lazily, so it never weighs on the first
// screen. Imported here rather than on demand, it is fetched together with the
// map screen's code instead of one round trip after it.
import * as L from 'leaflet';
import type { Coords, DoneCallback, TileLayer, TileLayerOptions } from 'leaflet';
import { additionalOptions } from '../config/map_config';
import { startupSettings } from '../constants/app_values';
import { diskCache } from './disk_cache/disk_cache';

function defineCachedLayer() {
  return class CachedTileLayer extends L.TileLayer {
    protected override createTile(coords: Coords, done: DoneCallback): HTMLElement {
      const tile = document.createElement('img');
      tile.alt = '';
      tile.setAttribute('role', 'presentation');
      CachedTileProvider.getImage(coords, this).then(
        (body) => {
          // A tile scrolled or zoomed away meanwhile is no longer the layer's.
          if (!tile.isConnected) return;
          const objectUrl = URL.createObjectURL(body);
          tile.onload = () => {
            URL.revokeObjectURL(objectUrl);
            done(undefined, tile);
          };
          tile.onerror = () => {
            URL.revokeObjectURL(objectUrl);
            tile.removeAttribute('src');
            done(new Error('tile unreadable'), tile);
          };
          tile.src = objectUrl;
        },
        (error: unknown) => {
          // The square stays empty; the layer reports it as a tile error.
          if (tile.isConnected)
            done(error instanceof Error ? error : new Error(String(error)), tile);
        },
      );
      return tile;
    }
  };
}

let layerClass: ReturnType<typeof defineCachedLayer> | undefined;

export const CachedTileProvider = {
  /**
   * A tile's picture through the disk cache, from the address the layer makes of
   * its template, the tile's coordinates and its extra template values.
   */
  getImage(coords: Coords, layer: TileLayer): Promise<Blob> {
    return diskCache.load(layer.getTileUrl(coords));
  },

  /**
   * A tile layer whose tiles come through the disk cache. The template defaults to
   * the map settings' `mapTileUrl`; `additionalOptions` fill its other placeholders.
   * Tiles are always asked for at scale 1.
   */
  tileLayer(
    template: string = startupSettings.mapTileUrl,
    options: TileLayerOptions = {},
  ): TileLayer {
    layerClass ??= defineCachedLayer();
    const CachedTileLayer = layerClass;
    const values: TileLayerOptions & Record<string, unknown> = {
      ...options,
      ...additionalOptions(),
      detectRetina: false,
      r: '',
    };
    return new CachedTileLayer(template, values);
  },
};
