import { randomBytes } from 'node:crypto';
import { DEV_MERCHANT_SERVICE } from '../../src/config/buildEnvironment.web';
import type { RouteFamily } from '../context';
import { readForm } from '../multipart';

const ITEM_REF = /^(\d+)#(\d+)$/;
const DEMO_SETTLE_DELAY_MS = 4000;

/**
 * The payment gateway's stand-in at /_dev/gateway/payment/v1/placePayment. The payer's number
 * decides the outcome: none MISSING_MSISDN; malformed or "000..." INVALID_MSISDN; 670000001
 * refused; 670000002 no answer; 670000003 settles, then the payer's next join fails once;
 * 670000004 the payer declines; any other number settles after the configured delay.
 */
export const devGateway: RouteFamily = (app, ctx) => {
  // The demo lets the payer see the instruction; tests settle at once unless they set a delay.
  const settleDelay = () =>
    ctx.options.testHooks ? ctx.state.groups.settleDelayMs : DEMO_SETTLE_DELAY_MS;
  app.post('/_dev/gateway/payment/v1/placePayment', async (req, reply) => {
    const form = await readForm(req);
    if (!form) return reply.code(415).send({ status: 'INVALID_REQUEST' });
    ctx.state.groups.gatewayRequests.push({
      headers: { ...req.headers },
      fields: form.parts.map((part): [string, string] => [part.name, part.value]),
    });
    if (form.get('service') !== DEV_MERCHANT_SERVICE) {
      return reply.code(401).send({ status: 'INVALID_SERVICE', message: 'Unknown service' });
    }
    if (!/\/payment\/notify$/.test(form.get('notify_url') ?? '')) {
      return reply.code(400).send({ status: 'INVALID_NOTIFY_URL' });
    }
    const phone = form.get('phonenumber') ?? '';
    if (phone === '') return reply.code(400).send({ status: 'MISSING_MSISDN' });
    if (!/^\d{9}$/.test(phone) || phone.startsWith('000')) {
      return reply.code(400).send({ status: 'INVALID_MSISDN' });
    }
    const item = ITEM_REF.exec(form.get('item_ref') ?? '');
    const amount = Number(form.get('amount'));
    const iduser = Number(form.get('user'));
    if (!item || !Number.isSafeInteger(amount) || amount <= 0 || !Number.isSafeInteger(iduser)) {
      return reply.code(400).send({ status: 'INVALID_ITEM' });
    }
    if (phone === '670000001') {
      return reply.code(400).send({ status: 'REFUSED', message: 'Opérateur indisponible' });
    }
    if (phone === '670000002') {
      req.raw.socket.destroy();
      return reply.hijack();
    }
    const state = ctx.state.groups;
    const paymentId = randomBytes(9).toString('base64url');
    const declined = phone === '670000004';
    const outcome = new Promise<'settled' | 'declined'>((resolve) => {
      setTimeout(() => {
        if (declined) return resolve('declined');
        // The gateway tells the server, which keeps the transaction whoever waits for it.
        state.transactions.push({
          reference: paymentId,
          iduser,
          idgroup: Number(item[1]),
          createdAt: ctx.now(),
          duration: Number(item[2]),
          amount,
          used: false,
        });
        if (phone === '670000003') state.failNextJoin.add(iduser);
        resolve('settled');
      }, settleDelay());
    });
    state.payments.set(paymentId, {
      paymentId,
      iduser,
      item_ref: item[0],
      amount,
      outcome,
      placed: false,
    });
    return {
      status: 'REQUEST_ACCEPTED',
      message: 'Confirmez le paiement sur votre téléphone',
      channel_ussd: '*126#',
      channel_name: 'MTN Mobile Money',
      paymentId,
    };
  });
};
