/**
 * Hands the event back unchanged, giving StateProvider a bridge send to be refused.
 */
export const nativeEventBridge = { sendEvent: (event: { type: string }) => event };
