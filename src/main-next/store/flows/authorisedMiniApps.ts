/*
 * The mini apps the page may open itself: the feedback mini app of the result screens. Its address
 * is a go-link per environment (host and identifier are build settings), handed to the host as a
 * value-added-service request; the host answers with the web address to open.
 */

const env = import.meta.env;

interface GoLink {
  host: string;
  id: string;
}

const FEEDBACK_GOLINKS: Readonly<Record<'production' | 'sandbox' | 'staging', GoLink>> = {
  production: {
    host: env.NX_PUBLIC_FEEDBACK_GOLINK_HOST_PRODUCTION || 'https://go.quovil.example',
    id: env.NX_PUBLIC_FEEDBACK_MINI_APP_ID_PRODUCTION || '5f0c2b7e-8d1a-4c3e-9b6f-2a7d4e1c9f30',
  },
  sandbox: {
    host: env.NX_PUBLIC_FEEDBACK_GOLINK_HOST_SANDBOX || 'https://go.sandbox.quovil.example',
    id: env.NX_PUBLIC_FEEDBACK_MINI_APP_ID_SANDBOX || '0b9e4d2a-6c7f-4a18-8e35-d1f2a3b4c5d6',
  },
  staging: {
    host: env.NX_PUBLIC_FEEDBACK_GOLINK_HOST_STAGING || 'https://go.staging.quovil.example',
    id: env.NX_PUBLIC_FEEDBACK_MINI_APP_ID_STAGING || '7a3c1e5b-2d4f-4b6a-9c8e-0f1a2b3c4d5e',
  },
};

export const VAS_REQUEST_PREFIX = 'vas://vas-request?code=';

/** The go-link of the feedback mini app for a host environment ("production", "sandbox", anything else staging). */
export function feedbackGoLink(environment: unknown): string {
  const link = environment === 'production' || environment === 'sandbox' ? FEEDBACK_GOLINKS[environment] : FEEDBACK_GOLINKS.staging;
  return `${link.host.replace(/\/+$/, '')}/app/${link.id}`;
}

export interface AuthorisedMiniApp {
  key: string;
  url: string;
}

/** The fixed list of mini apps to resolve after the unlock, for the host's environment. */
export function authorisedMiniApps(environment: unknown): AuthorisedMiniApp[] {
  return [{ key: 'feedbackMini', url: VAS_REQUEST_PREFIX + feedbackGoLink(environment) }];
}
