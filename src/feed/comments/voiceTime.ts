/**
 * A time as minutes, a colon and the seconds on two digits, after rounding to the nearest
 * whole second (59.6 s is "1:00"). Negative or unknown times read as "0:00".
 */
export function clockText(ms: number): string {
  const seconds = Number.isFinite(ms) && ms > 0 ? Math.round(ms / 1000) : 0;
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
