/** The account printed by `npm start`. */
export const DEMO_ACCOUNT = { email: 'pupil@duvra.test', password: 'duvra-demo' };
