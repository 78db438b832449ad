// Types of the simulator's port setting for TypeScript callers (the build configuration); the code is port.mjs.

export declare const DEFAULT_PORT: number;

export declare function readPort(text: string | undefined, options?: { name?: string; fallback?: number; lowest?: number }): number;
