/* Build-time settings, fixed by the bundler (see vite.config.ts). */
declare const __QV_PRODUCTION__: boolean;
declare const __QV_WEB_ONLY__: boolean;
declare const __QV_SIMULATOR_LINK__: boolean;
declare const __QV_SIMULATOR_PORT__: number;
declare const __QV_E2E__: boolean;
declare const __QV_DEV_CONSOLE__: boolean;
declare const __QV_I18N_DEBUG__: boolean;
declare const __QV_DEPLOYMENT_TARGET__: string | null;
declare const __QV_BUILD_ID__: string;

export const BUILD_PRODUCTION: boolean = __QV_PRODUCTION__;
export const BUILD_WEB_ONLY: boolean = __QV_WEB_ONLY__;
/** The simulator link is part of the build (web-only builds and the test documents; never the shipped pages). */
export const BUILD_SIMULATOR_LINK: boolean = __QV_SIMULATOR_LINK__;
/** The simulator's port that a page with the link dials by default (SIM_PORT, default 9001). */
export const BUILD_SIMULATOR_PORT: number = __QV_SIMULATOR_PORT__;
export const BUILD_E2E: boolean = __QV_E2E__;
/** Developer console (NX_QVDEV). */
export const BUILD_DEV_CONSOLE: boolean = __QV_DEV_CONSOLE__;
/** Translation debug output (DEBUG). */
export const BUILD_I18N_DEBUG: boolean = __QV_I18N_DEBUG__;
/** NX_PUBLIC_DEPLOYMENT_TARGET; unset in a shipped build. */
export const BUILD_DEPLOYMENT_TARGET: string | undefined = __QV_DEPLOYMENT_TARGET__ ?? undefined;
/** Package name, "-" and version. */
export const BUILD_ID: string = __QV_BUILD_ID__;
