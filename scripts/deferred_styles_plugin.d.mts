/*
 * Gives TypeScript importers the types of the JavaScript stylesheet plugin.
 */
import type { Plugin } from 'vite';

export function deferStylesheets(html: string): string;
export function deferredStylesPlugin(): Plugin;
