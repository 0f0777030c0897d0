import type { PaymentRequest } from '../../data/services/monetbilService';
import type { PricePlan } from '../../data/services/records/group';
import type { User } from '../../data/services/records/user';

/** The payer's number as the payment page posts it: "+<calling code> <number>". */
export interface Payer {
  country: string;
  phonenumber: string;
}

/**
 * Reads the payment page's message, split at each space: a calling code ("+" and digits) then
 * a number of digits; what follows a second space is left out. Anything else holds no number.
 */
export function readPayer(text: string): Payer | undefined {
  const [country, phonenumber] = text.split(' ');
  if (!/^\+\d+$/.test(country ?? '') || !/^\d+$/.test(phonenumber ?? '')) return undefined;
  return { country, phonenumber };
}

export function buildPaymentRequest(
  user: Pick<User, 'email' | 'iduser' | 'firstname' | 'lastname'>,
  idgroup: number,
  plan: Pick<PricePlan, 'duration' | 'price'>,
  payer: Payer,
): PaymentRequest {
  return {
    email: user.email,
    user: user.iduser,
    first_name: user.firstname ?? '',
    last_name: user.lastname ?? '',
    phonenumber: payer.phonenumber,
    country: payer.country,
    item_ref: `${idgroup}#${plan.duration}`,
    amount: plan.price,
  };
}

/** The server's payment page for a plan, every value encoded. */
export function paymentPageAddress(
  apiUrl: string,
  fields: { idclass: number; idtarif: unknown; country: unknown; iduser: unknown; locale: string },
): string {
  const value = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v));
  return (
    `${apiUrl}/view/payment/?idclass=${value(fields.idclass)}&idtarif=${value(fields.idtarif)}` +
    `&country=${value(fields.country)}&iduser=${value(fields.iduser)}&locale=${value(fields.locale)}`
  );
}
