/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The service's base address, ending with "/". */
  readonly VITE_API_BASE_URL?: string;
  /** The connectivity probe: an address on another host than the service. */
  readonly VITE_CONNECTIVITY_URL?: string;
  /** The picture shown for an empty stored path. */
  readonly VITE_PLACEHOLDER_IMAGE_URL?: string;
  /** The built-in XYZ tile template, used until the start-up data names one. */
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_MAP_ACCESS_TOKEN?: string;
  readonly VITE_MAP_STYLE_ID?: string;
  readonly VITE_APP_LANGUAGE?: string;
  readonly VITE_APP_VERSION_HEADER?: string;
  /** "off" leaves the app-shell service worker unregistered (the browser tests' builds). */
  readonly VITE_SERVICE_WORKER?: string;
  /** The platform's identifier of this project. */
  readonly VITE_PROJECT_ID?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** The package's version and build, written in at build time. */
declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;
declare const __APP_PACKAGE__: string;
