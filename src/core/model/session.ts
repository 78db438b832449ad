/* The SDK session as the host sends it, shared by the classic pages and the next-generation main screen. */

/** The payload of "setSdkSession"; its `id` names the session in telemetry. */
export interface SdkSession {
  id?: string;
  [field: string]: unknown;
}
