// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { UserConfig } from 'vite';
import viteConfig from '../../vite.config';

/**
 * The environment variables cleared before each test. One that influences the flags but is absent
 * from this list would let the developer's shell or the CI settings change the results.
 */
const FLAG_VARIABLES = ['QV_PRODUCTION', 'QV_WEB_ONLY', 'QV_E2E', 'NX_QVDEV', 'DEBUG', 'NX_PUBLIC_DEPLOYMENT_TARGET', 'SIM_PORT'];
let saved: Record<string, string | undefined>;

// Saves the values before deleting them, so that each test starts with none of these set.
beforeEach(() => {
  saved = Object.fromEntries(FLAG_VARIABLES.map((name) => [name, process.env[name]]));
  for (const name of FLAG_VARIABLES) delete process.env[name];
});

afterEach(() => {
  for (const [name, value] of Object.entries(saved)) {
    // Assigning undefined to process.env would store the text "undefined", so a variable that was
    // unset has to be deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
});

/** The build flags a mode bakes into the pages. */
function flags(mode: string, command: 'build' | 'serve' = 'build') {
  // The config is called as a function each time, so it sees the environment as the test has just
  // set it.
  const config = (viteConfig as (env: { mode: string; command: string }) => UserConfig)({ mode, command });
  // Vite's define holds source text for the bundler, not values: a string flag carries its own
  // quotes and an unset target reads null. JSON.parse turns them back into values to compare.
  const define = config.define as Record<string, string>;
  return {
    production: JSON.parse(define.__QV_PRODUCTION__),
    webOnly: JSON.parse(define.__QV_WEB_ONLY__),
    simulatorLink: JSON.parse(define.__QV_SIMULATOR_LINK__),
    simulatorPort: JSON.parse(define.__QV_SIMULATOR_PORT__),
    e2e: JSON.parse(define.__QV_E2E__),
    devConsole: JSON.parse(define.__QV_DEV_CONSOLE__),
    i18nDebug: JSON.parse(define.__QV_I18N_DEBUG__),
    deploymentTarget: JSON.parse(define.__QV_DEPLOYMENT_TARGET__),
    buildId: JSON.parse(define.__QV_BUILD_ID__),
  };
}

/**
 * The baseline the other modes are compared with; each case spreads it and names only what
 * differs. The buildId contains the package version, so it has to follow a version change.
 */
const SHIPPED = {
  production: true,
  webOnly: false,
  simulatorLink: false,
  simulatorPort: 9001,
  e2e: false,
  devConsole: false,
  i18nDebug: false,
  deploymentTarget: null,
  buildId: 'quovil-sdk-ui-1.0.223',
};

describe('build flags', () => {
  // The simulator link is on in every mode here but production, and only the dev server turns the
  // production flag off.
  it.each([
    ['the shipped build', 'production', 'build', SHIPPED],
    ['the test documents', 'fixtures', 'build', { ...SHIPPED, simulatorLink: true }],
    ['the web-only build', 'web', 'build', { ...SHIPPED, webOnly: true, simulatorLink: true }],
    ['the dev server of npm start', 'development', 'serve', { ...SHIPPED, production: false, webOnly: true, simulatorLink: true }],
  ] as const)('%s', (_name, mode, command, expected) => {
    expect(flags(mode, command)).toEqual(expected);
  });

  it('takes single flags and the deployment target from the environment', () => {
    Object.assign(process.env, { NX_QVDEV: 'true', DEBUG: '1', QV_E2E: 'true', NX_PUBLIC_DEPLOYMENT_TARGET: 'qvi-dev' });
    expect(flags('production')).toEqual({ ...SHIPPED, e2e: true, devConsole: true, i18nDebug: true, deploymentTarget: 'qvi-dev' });
    // DEBUG is also used by other tools with name patterns, so such a value must not switch on the
    // translation output, while "1" above does.
    process.env.DEBUG = 'vite:*';
    expect(flags('production').i18nDebug).toBe(false);
  });

  it('takes the simulator port of the builds with the link from SIM_PORT, and refuses one that is no port', () => {
    process.env.SIM_PORT = '9101';
    expect(flags('web').simulatorPort).toBe(9101);
    expect(flags('fixtures').simulatorPort).toBe(9101);
    expect(flags('development', 'serve').simulatorPort).toBe(9101);
    // The shipped build has no link: the setting is not even read.
    expect(flags('production').simulatorPort).toBe(9001);
    // The cases sit just outside both ends of the range, 0 and 65536, and add text that is no
    // number and digits split by a space.
    for (const wrong of ['0', '65536', 'abc', '90 01']) {
      process.env.SIM_PORT = wrong;
      expect(() => flags('web')).toThrow(`SIM_PORT must be a port number from 1 to 65535, not "${wrong}"`);
      // The same wrong value leaves the production build unharmed, so a stray SIM_PORT cannot
      // break it.
      expect(flags('production').simulatorPort).toBe(9001);
    }
  });
});
