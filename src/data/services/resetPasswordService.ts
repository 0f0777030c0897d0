import { createServiceClient } from './ServiceClient';

// No hooks of its own: a failure rejects with an HttpFailure whose `status` the caller reads
// (404 and 409 mean something to the code step); without an answer it has no status.
const { http } = createServiceClient('resetPasswordService');

/** The three server steps of a password reset by a code sent by e-mail; each gives the status. */
export const resetPasswordService = {
  async subscribe(email: string): Promise<number> {
    const res = await http.get('/users/init-function', { params: { email } });
    return res.status;
  },

  async codeAuth(email: string, code: string): Promise<number> {
    const res = await http.get('/users/code-auth', { params: { email, code } });
    return res.status;
  },

  async reinitialize(email: string, password: string, code: string): Promise<number> {
    const res = await http.post('/users/reset-password', { email, password, code });
    return res.status;
  },
};
