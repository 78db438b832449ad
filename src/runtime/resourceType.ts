/**
 * Maps each resource type name to itself, serving as both value and type.
 */
export const ResourceType = {
  main: 'main',
  custom: 'custom',
  settings: 'settings',
  nfc: 'nfc',
  qvscan: 'qvscan',
  unknownResourceType: 'unknownResourceType',
} as const;
export type ResourceType = (typeof ResourceType)[keyof typeof ResourceType];
