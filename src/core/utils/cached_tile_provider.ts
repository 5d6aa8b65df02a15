import type * as LeafletModule from 'leaflet';
import type { Coords, DoneCallback, TileLayer, TileLayerOptions } from 'leaflet';
import { additionalOptions } from '../config/map_config';
import { startupSettings } from '../constants/app_values';
import { diskCache } from './disk_cache/disk_cache';

type Leaflet = typeof LeafletModule;

// Leaflet is loaded with the first map, never with the first screen.
let leaflet: Promise<Leaflet> | undefined;

function loadLeaflet(): Promise<Leaflet> {
  leaflet ??= import('leaflet').then(
    (loaded) => (loaded as Leaflet & { default?: Leaflet }).default ?? loaded,
  );
  return leaflet;
}

function defineCachedLayer(L: Leaflet) {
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

let layerClass: Promise<ReturnType<typeof defineCachedLayer>> | undefined;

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
  async tileLayer(
    template: string = startupSettings.mapTileUrl,
    options: TileLayerOptions = {},
  ): Promise<TileLayer> {
    layerClass ??= loadLeaflet().then(defineCachedLayer);
    const CachedTileLayer = await layerClass;
    const values: TileLayerOptions & Record<string, unknown> = {
      ...options,
      ...additionalOptions(),
      detectRetina: false,
      r: '',
    };
    return new CachedTileLayer(template, values);
  },
};
