import type { RouteFamily } from '../context';
import { health } from './health';
import { token } from './token';
import { signUp } from './signUp';
import { session } from './session';
import { posts } from './posts';
import { comments } from './comments';
import { notifications } from './notifications';
import { exams } from './exams';
import { tips } from './tips';
import { users } from './users';
import { groups } from './groups';
import { library } from './library';
import { passwordReset } from './passwordReset';
import { paymentPage } from './paymentPage';

/** Every route family, registered in this order under the API prefix. */
export const routeFamilies: RouteFamily[] = [
  health,
  token,
  signUp,
  session,
  posts,
  comments,
  notifications,
  exams,
  tips,
  users,
  groups,
  library,
  passwordReset,
  paymentPage,
];
