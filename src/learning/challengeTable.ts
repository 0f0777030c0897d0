/** The three columns of the ranking and marks tables, from the screen's shorter side. */
export function columnWidths(width: number, height: number): [number, number, number] {
  const v = Math.min(width, height) / 3;
  return [v - v / 3, v + v / 3, v - 10];
}
