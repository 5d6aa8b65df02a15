// A map whose one tile layer loads through the disk cache, at the built-in map
// settings of the app.
import 'leaflet/dist/leaflet.css';
import * as L from 'leaflet';
import { CachedTileProvider } from '../../src/core/utils/cached_tile_provider';
import { startupSettings } from '../../src/core/constants/app_values';

const view = L.map('map', { zoomControl: false, fadeAnimation: false }).setView(
  [startupSettings.defaultMapLatitude, startupSettings.defaultMapLongitude],
  13,
);
const layer = CachedTileProvider.tileLayer();
layer.on('load', () => document.body.setAttribute('data-tiles', 'loaded'));
layer.addTo(view);
