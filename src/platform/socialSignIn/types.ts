/** How a Facebook log-in ended. */
export type FacebookLoginOutcome = 'success' | 'cancelled' | 'error';

export interface FacebookLoginButtonProps {
  permissions: string[];
  /** Shown by the browser's button; the phone's SDK button draws its own text. */
  label: string;
  onLoginFinished(outcome: FacebookLoginOutcome): void;
  testID?: string;
}

export interface GoogleSignInButtonProps {
  label: string;
  disabled?: boolean;
  onPress(): void;
  testID?: string;
}

export interface GoogleSignInOptions {
  scopes: string[];
  webClientId: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
}

/** The account Google Sign-In returns, with the ID token for the server to verify. */
export interface GoogleAccount {
  email: string;
  givenName: string | null;
  familyName: string | null;
  name: string | null;
  photo: string | null;
  idToken: string;
}

/** Facebook Login and Google Sign-In. */
export interface SocialSignInFacility {
  /** The access token of the last Facebook log-in, or null. */
  getFacebookAccessToken(): Promise<string | null>;
  facebookLogOut(): void;
  configureGoogleSignIn(options: GoogleSignInOptions): void;
  /** Resolves when Google Play services are there; rejects otherwise. */
  checkGooglePlayServices(): Promise<void>;
  /** The signed-in account, or null when the user cancelled. Rejects on failure. */
  googleSignIn(): Promise<GoogleAccount | null>;
  googleIsSignedIn(): Promise<boolean>;
  googleRevokeAccess(): Promise<void>;
  googleSignOut(): Promise<void>;
}
