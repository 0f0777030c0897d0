/** An amount of the balance row: absent or 0 shows as "0". */
export const amountText = (amount: number | null | undefined): string =>
  amount ? String(amount) : '0';
