/*
 * Covers the once-only build of the map options, which are cached at module level, so the first
 * call in this file fixes what later ones return.
 */
import { startupSettings } from '../constants/app_values';
import { additionalOptions } from './map_config';

it('takes the map values of its first reading and keeps them for the run', () => {
  startupSettings.mapAccessToken = 'token-at-first-map';
  startupSettings.mapStyleId = 'style-at-first-map';
  expect(additionalOptions()).toEqual({
    accessToken: 'token-at-first-map',
    id: 'style-at-first-map',
  });

  // Both settings change, yet the object built above comes back.
  startupSettings.mapAccessToken = 'token-written-later';
  startupSettings.mapStyleId = 'style-written-later';
  expect(additionalOptions()).toEqual({
    accessToken: 'token-at-first-map',
    id: 'style-at-first-map',
  });
});
