/*
 * Pins down the three payment helpers with fixed inputs: how the payer's message is split into a
 * country code and a number, which fields the payment request carries, and how the payment page's
 * address is encoded.
 */
import { makeUser } from '../../testing/examples';
import { buildPaymentRequest, paymentPageAddress, readPayer } from './paymentRules';

// '+237 69 0000' gives 69 because only the first two pieces of the split are read. Two spaces in a
// row make the second piece empty, so that text holds no payer at all.
describe('readPayer', () => {
  it.each([
    ['+237 690000001', { country: '+237', phonenumber: '690000001' }],
    ['+237 690000001 extra', { country: '+237', phonenumber: '690000001' }],
    ['+237', undefined],
    ['+237 ', undefined],
    ['237 690000001', undefined],
    ['+237 69 0000', { country: '+237', phonenumber: '69' }],
    ['+2a7 690000001', undefined],
    ['+237 690-000', undefined],
    ['+237  690000001', undefined],
  ])('%j gives %j', (text, payer) => {
    expect(readPayer(text)).toEqual(payer);
  });
});

// The item reference joins the group id and the plan's duration, so group 103 with a 3-unit plan
// gives '103#3'.
it('builds the payment request from the user, the plan and the payer', () => {
  const user = makeUser(7, { firstname: 'Awa', lastname: 'Ngono' });
  const payer = { country: '+237', phonenumber: '690000001' };
  expect(buildPaymentRequest(user, 103, { duration: 3, price: 5000 }, payer)).toEqual({
    email: 'user7@duvra.test',
    user: 7,
    first_name: 'Awa',
    last_name: 'Ngono',
    phonenumber: '690000001',
    country: '+237',
    item_ref: '103#3',
    amount: 5000,
  });
});

// An unencoded '&x=1' would start a field of its own, and a raw '+' can be read as a space in a
// query.
it('encodes every value of the payment-page address', () => {
  expect(
    paymentPageAddress('https://api.duvra.app:8443/v1.2', {
      idclass: 103,
      idtarif: 2,
      country: '(+237) Cameroun&x=1',
      iduser: 7,
      locale: 'fr',
    }),
  ).toBe(
    'https://api.duvra.app:8443/v1.2/view/payment/?idclass=103&idtarif=2' +
      '&country=(%2B237)%20Cameroun%26x%3D1&iduser=7&locale=fr',
  );
});
