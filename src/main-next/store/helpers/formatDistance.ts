/** A merchant distance in kilometres as text: metres below 1 km, else kilometres to two decimals. */
export function formatDistance(km: number | null | undefined): string {
  if (km === null || km === undefined || !Number.isFinite(km)) return '';
  if (km < 1) return `${Math.round(km * 1000)} m`;
  return `${Number(km.toFixed(2))} km`;
}
