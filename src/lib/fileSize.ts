/**
 * An attachment's size in decimal units: in "Mo" once the whole thousands of bytes exceed
 * 999, else in "Ko", with two decimals (999999 bytes is "1000.00 Ko").
 */
export function formatFileSize(bytes: number): string {
  return Math.floor(bytes / 1000) > 999
    ? `${(bytes / 1000000).toFixed(2)} Mo`
    : `${(bytes / 1000).toFixed(2)} Ko`;
}
