import { Injectable, inject } from '@angular/core';
import { SignInWithApple } from '@capacitor-community/apple-sign-in';
import { FacebookLogin } from '@capacitor-community/facebook-login';
import { BUILD_SETTINGS } from '../../app/environment';

/** A Facebook identity; `email` is missing when the account has none (or withholds it). */
export interface FacebookIdentity {
  email?: string | null;
  /** The Facebook access token. */
  authToken: string;
  /** The Facebook user id. */
  id: string;
}

/** What Sign in with Apple answers; the identity token's payload may carry a better e-mail. */
export interface AppleAuthorization {
  email?: string | null;
  identityToken: string;
}

/** A platform failure as Capacitor rejects it. */
export interface SocialSignInError {
  code?: string | number;
  message?: string;
}

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
const FACEBOOK_PROFILE_FIELDS = ['name', 'email'];
/** The web SDK's loader never fails by itself when its script cannot be fetched. */
const FACEBOOK_SDK_TIMEOUT_MS = 15_000;

/**
 * Facebook and Apple sign-in: the native SDKs on devices, Facebook's web SDK in
 * browsers. Tests replace this service through DI with a fake identity.
 */
@Injectable({ providedIn: 'root' })
export class SocialSignInService {
  private readonly settings = inject(BUILD_SETTINGS);
  private facebookReady: Promise<void> | null = null;

  /** Rejects when the login is refused or cancelled, or the profile cannot be read. */
  async facebook(): Promise<FacebookIdentity> {
    await this.initializeFacebook();
    const login = await FacebookLogin.login({ permissions: FACEBOOK_PERMISSIONS });
    const token = login.accessToken?.token;
    if (!token) throw { message: 'Facebook login without an access token.' } satisfies SocialSignInError;
    const profile = await FacebookLogin.getProfile<{ id?: string; email?: string }>({ fields: FACEBOOK_PROFILE_FIELDS });
    return { email: profile.email ?? null, authToken: token, id: profile.id ?? login.accessToken?.userId ?? '' };
  }

  /** iOS only. Rejects with the platform's `{code, message}`. */
  async apple(): Promise<AppleAuthorization> {
    const { response } = await SignInWithApple.authorize({
      // Read only by the plugin's web implementation; the Apple button shows on iOS only.
      clientId: '',
      redirectURI: '',
      scopes: 'name email',
    });
    return { email: response.email, identityToken: response.identityToken };
  }

  /** A no-op on devices; in browsers it loads and configures the web SDK once. */
  private initializeFacebook(): Promise<void> {
    if (!this.facebookReady) {
      this.facebookReady = withTimeout(
        FacebookLogin.initialize({ appId: this.settings.facebookAppId, autoLogAppEvents: false, xfbml: false }),
        FACEBOOK_SDK_TIMEOUT_MS,
      ).catch((err) => {
        this.facebookReady = null;
        throw err;
      });
    }
    return this.facebookReady;
  }
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject({ message: 'Facebook SDK did not load.' }), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (err) => {
        clearTimeout(timer);
        reject(err);
      },
    );
  });
}
