export { ACCESSORS, USE_LAYOUT_MESSAGE, PROVIDER_NAMES, type AccessorName, type ProviderName } from './accessors';
export { PAGE_PROVIDER_ORDERS, type ClassicPage, type PageProviderName } from './pageProviderOrders';
export { createConcern, createNamedConcern, registeredAccessor, type Concern } from './createConcern';
export { declareProvider, type DeclaredProvider, type ProviderProps, type AnyProviderName } from './declareProvider';
export { registerHostEventHandler, runUnit, runTimerUnit, sendHostEvent, type HostEventHandler } from './hostEventUnits';
export { useHostEvent } from './useHostEvent';
export { useUnitState } from './useUnitState';
export { useHostEvents, onEach, RESET_SIGNALS, type HostEventTable } from './useHostEvents';
export { useUnitTimeout } from './useUnitTimeout';
