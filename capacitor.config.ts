import type { CapacitorConfig } from '@capacitor/cli';

// The package name is the one the app reports as its own (vite.config.ts reads it
// from here), so the Android package and the web build always agree.
const config: CapacitorConfig = {
  appId: 'ir.dazo.shipper',
  appName: 'تیواران',
  webDir: 'dist',
};

export default config;
