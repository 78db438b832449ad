import { BUILD_DEPLOYMENT_TARGET } from './buildFlags';
import type { ResourceType } from './resourceType';

/**
 * Host names of the bridge service per deployment target. They are build settings: override them
 * with NX_PUBLIC_DOMAIN_QVI_DEV, NX_PUBLIC_DOMAIN_QVI_INT and NX_PUBLIC_DOMAIN_TZQ_INT.
 */
const DEPLOYMENT_DOMAINS: Record<string, string> = {
  'qvi-dev': import.meta.env.NX_PUBLIC_DOMAIN_QVI_DEV || 'dev.quovil.example',
  'qvi-int': import.meta.env.NX_PUBLIC_DOMAIN_QVI_INT || 'int.quovil.example',
  'tzq-int': import.meta.env.NX_PUBLIC_DOMAIN_TZQ_INT || 'int.tzq.quovil.example',
};

/** Per-page application configuration: build flags, UI version and the page's resource type. */
export class AppConfig {
  private static instance: AppConfig | undefined;

  private production = false;
  private webOnly = false;
  private e2e = false;
  version = '-';
  resourceType: ResourceType = 'unknownResourceType';
  readonly env: string | undefined;

  private constructor(env: string | undefined) {
    this.env = env;
  }

  static getInstance(): AppConfig {
    AppConfig.instance ??= new AppConfig(BUILD_DEPLOYMENT_TARGET);
    return AppConfig.instance;
  }

  init(production = false, webOnly = false, e2e = false): void {
    this.production = production;
    this.webOnly = webOnly;
    this.e2e = e2e;
  }

  get isProduction(): boolean {
    return this.production;
  }

  get isWebOnly(): boolean {
    return this.webOnly;
  }

  get isE2E(): boolean {
    return this.e2e;
  }

  /** The bridge-service host of the deployment target, or null without one. */
  domain(): string | null {
    if (this.env === undefined) return null;
    return Object.hasOwn(DEPLOYMENT_DOMAINS, this.env) ? DEPLOYMENT_DOMAINS[this.env] : null;
  }
}

export const appConfig = AppConfig.getInstance();
