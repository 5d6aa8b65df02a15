/*
 * Types the build-step module for TypeScript callers: the plugin factories go into a Vite
 * configuration, while the address, settings, policy and file-list helpers can be called without
 * running a build.
 */
import type { Plugin } from 'vite';

export function sourceOf(address: string): string | null;
export const serviceSettings: readonly [
  'VITE_API_BASE_URL',
  'VITE_CONNECTIVITY_URL',
  'VITE_PLACEHOLDER_IMAGE_URL',
  'VITE_MAP_TILE_URL',
];
export function checkServiceSettings(
  env: Record<string, string | undefined>,
  production: boolean,
): void;
export function contentSecurityPolicy(env: Record<string, string | undefined>): string;
export function contentSecurityPolicyPlugin(): Plugin;
export function shellFiles(files: readonly string[]): string[];
export function serviceWorkerPlugin(): Plugin;
