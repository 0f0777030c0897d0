import axios from 'axios';
import { settings } from '../../config/settings';
import { countryOfCallingCode } from './countries';
import { buildForm } from './form';

/** The payment of one membership, built by the group page. */
export interface PaymentRequest {
  email: string;
  user: number;
  first_name: string;
  last_name: string;
  /** Without calling code. */
  phonenumber: string;
  /** The payer's calling code: "+" and digits. */
  country: string;
  /** Group id, "#", months: "12#3". */
  item_ref: string;
  /** XAF. */
  amount: number;
}

/** What the gateway answers to an accepted request; every field travels on to the server. */
export interface GatewayAnswer {
  channel_ussd?: string;
  channel_name?: string;
  [field: string]: unknown;
}

/** The failure of a payment refused before sending: it does not name what it pays for. */
export const INVALID_PAYMENT = { message: 'unknowError' } as const;

const ITEM_REF = /^(\d+)#(\d+)$/;

/** The group id and months a request pays for, or undefined when `item_ref` is not "id#months". */
export function paidItem(
  request: Pick<PaymentRequest, 'item_ref'>,
): { idgroup: number; months: number } | undefined {
  const parts = ITEM_REF.exec(String(request.item_ref));
  if (!parts) return undefined;
  const idgroup = Number(parts[1]);
  const months = Number(parts[2]);
  return Number.isSafeInteger(idgroup) && Number.isSafeInteger(months) && months > 0
    ? { idgroup, months }
    : undefined;
}

/** A request the app may send: a valid item and a positive whole amount. */
export function checkPaymentRequest(request: PaymentRequest): void {
  if (!paidItem(request) || !Number.isSafeInteger(request.amount) || request.amount <= 0) {
    throw INVALID_PAYMENT;
  }
}

/** `service` and `notify_url` of the merchant configuration. */
export function monetbilConfig(): { service: string; notify_url: string } {
  return { service: settings.merchant.service, notify_url: `${settings.apiUrl}/payment/notify` };
}

/** A form value: texts as they are, other values as their JSON text. */
export function formValue(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

// A plain client: the gateway gets no bearer and no app headers.
const http = axios.create();

/** The Monetbil gateway client. */
export const monetbilService = {
  /**
   * Asks the gateway to start the payment; settles with its answer body or fails with the
   * client's error (its `response.data` holds a refusal's body).
   */
  async pay(request: PaymentRequest): Promise<GatewayAnswer> {
    checkPaymentRequest(request);
    const record: Record<string, unknown> = {
      ...monetbilConfig(),
      email: request.email,
      user: request.user,
      first_name: request.first_name,
      last_name: request.last_name,
      phonenumber: request.phonenumber,
      country: request.country,
      item_ref: request.item_ref,
      amount: request.amount,
    };
    const country = countryOfCallingCode(request.country);
    if (country) {
      record.country = country.iso;
      record.currency = country.currencies[0];
    }
    const form = buildForm(Object.entries(record).map(([name, value]) => [name, formValue(value)]));
    const res = await http.post<GatewayAnswer>('/payment/v1/placePayment', form, {
      baseURL: settings.merchant.gatewayUrl,
      timeout: settings.timeouts.monetbilService ?? settings.timeouts.default,
    });
    return res.data;
  },
};
