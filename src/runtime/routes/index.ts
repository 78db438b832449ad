export { MainRoute } from './MainRoute';
export { MainAiRoute } from './MainAiRoute';
export { SettingsRoute } from './SettingsRoute';
export { CustomRoute } from './CustomRoute';
export { NfcRoute } from './NfcRoute';
export { QvscanRoute } from './QvscanRoute';
export { RouteResolver, routeResolver, type EntryRouteConfig } from './RouteResolver';
