import { MainRoute } from './MainRoute';

/** The host-configuration fields that decide where the classic main screen starts. */
export interface EntryRouteConfig {
  sdkState?: string | null;
  hasWelcomePageEnabled?: boolean | null;
  hasLegalPageEnabled?: boolean | null;
  hasLegalContentUpdate?: boolean | null;
}

/** Computes routes from the host configuration; stateless, one instance per page. */
export class RouteResolver {
  private static instance: RouteResolver | undefined;

  static getInstance(): RouteResolver {
    RouteResolver.instance ??= new RouteResolver();
    return RouteResolver.instance;
  }

  /**
   * Entry route of the classic main screen: a new SDK starts at the welcome page when it is enabled,
   * then at legal consent when due, then at the PIN; a registered SDK never sees the welcome page.
   * An unknown state gives the empty route (not decided yet).
   */
  getMainBaseRoute(config: EntryRouteConfig | null | undefined): MainRoute {
    const legalDue = config?.hasLegalPageEnabled === true && config.hasLegalContentUpdate === true;
    switch (config?.sdkState) {
      case 'newSdk':
        if (config.hasWelcomePageEnabled === true) return MainRoute.Welcome;
        return legalDue ? MainRoute.Legal : MainRoute.Pin;
      case 'registeredSdk':
        return legalDue ? MainRoute.Legal : MainRoute.Pin;
      default:
        return MainRoute.Empty;
    }
  }
}

export const routeResolver = RouteResolver.getInstance();
