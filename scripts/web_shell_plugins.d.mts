import type { Plugin } from 'vite';

export function sourceOf(address: string): string | null;
export function contentSecurityPolicy(env: Record<string, string | undefined>): string;
export function contentSecurityPolicyPlugin(): Plugin;
export function shellFiles(files: readonly string[]): string[];
export function serviceWorkerPlugin(): Plugin;
