/**
 * Types the browser tests' settings: `e2eBasePorts` gives the first worker's ports, `e2ePorts`
 * those of the worker it runs in.
 */
export function chromiumPath(): string;
export function e2eBasePorts(): { servicePort: number; appPort: number };
export function e2eWorkers(): number;
export function e2ePorts(): { servicePort: number; appPort: number };
export function e2eBuildEnv(): Record<string, string>;
export function localServiceEnv(servicePort: number): Record<string, string>;
export function builtServicePortFile(dir: string): string;
