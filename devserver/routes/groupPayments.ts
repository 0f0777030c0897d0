/*
 * Answers the app's request to place a payment that is already on record. The form is checked
 * against that stored payment, the payment is marked as placed, and the reply is held back until
 * its outcome is known.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import type { GroupAccess } from '../groupAccess';
import { readForm } from '../multipart';
import { bad } from '../query';
import { localStamp } from '../seed/posts';

/**
 * The server's side of a payment: the placement waits until the gateway's payment settles or is
 * declined, answers once per payment, and the settled payment is then a transaction of the group.
 */
export function paymentRoutes(app: FastifyInstance, access: GroupAccess): void {
  const { ctx, seed, now } = access;

  app.post('/payment/placePayment', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const form = await readForm(req);
    if (!form) return reply.code(415).send({ message: 'Expected a multipart form' });
    const types = form.getAll('type');
    // Either a single renew, or the same non-empty value sent twice, such as join and join.
    const typed = types.length === 2 && types[0] === types[1] && types[0] !== '';
    if (!typed && !(types.length === 1 && types[0] === 'renew')) return bad(reply, 'Bad type');
    if (!form.get('service') || !form.get('notify_url')) {
      return bad(reply, 'The merchant configuration is missing');
    }
    const payment = seed().payments.get(form.get('paymentId') ?? '');
    // A payment of another user, or with a different item or amount, gets the same 404 as an
    // unknown one.
    if (
      !payment ||
      payment.iduser !== account.user.iduser ||
      form.get('user') !== String(account.user.iduser) ||
      form.get('item_ref') !== payment.item_ref ||
      form.get('amount') !== String(payment.amount)
    ) {
      return reply.code(404).send({ message: 'Paiement inconnu' });
    }
    if (payment.placed) return reply.code(409).send({ message: 'Paiement déjà placé' });
    // Set before the await, so a second request that arrives during the wait gets the 409. A
    // declined payment stays placed.
    payment.placed = true;
    const outcome = await payment.outcome;
    // The refusal is in the body's status; the HTTP status stays 200.
    if (outcome === 'declined') {
      return { status: 400, message: 'Paiement annulé par le payeur' };
    }
    return { status: 200, date: localStamp(now()), message: 'Paiement effectué' };
  });
}
