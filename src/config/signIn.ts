/**
 * Name of the form field of "/oauth2/google" that carries the ID token Google Sign-In returned.
 * The server's contract: the devserver reads the same name.
 */
export const GOOGLE_ID_TOKEN_FIELD = 'idToken';
