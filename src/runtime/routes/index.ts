export { MainRoute } from './MainRoute';
export { SettingsRoute } from './SettingsRoute';
export { CustomRoute } from './CustomRoute';
export { NfcRoute } from './NfcRoute';
export { QvscanRoute } from './QvscanRoute';
export { RouteResolver, routeResolver, type EntryRouteConfig } from './RouteResolver';
