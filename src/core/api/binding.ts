// What the two channels need of the session and of navigation, handed to them once at start-up,
// so that they import neither: the session's own calls go through these channels.

/** The pair a token grant returned; a reply may lack either token. */
export interface GrantedTokens {
  accessToken?: string;
  refreshToken?: string;
}

export interface ChannelBinding {
  /** The stored access token, or null. */
  getOauthToken(): Promise<string | null>;
  /** A refresh grant with the stored refresh token; resolves with the new pair once stored. */
  refreshToken(): Promise<GrantedTokens>;
  /** Fetches and stores an anonymous pair for a client with nobody signed in. */
  getAnonymousToken(): Promise<unknown>;
  /** Signs the member out on this device; never rejects. */
  clearSession(): Promise<void>;
  /** Puts the navigator back on its first screen after a sign-out, when one is stored. */
  resetToHome(): void;
}

let bound: ChannelBinding | undefined;

export function setChannelBinding(binding: ChannelBinding): void {
  bound = binding;
}

/** The binding given at start-up; a channel used before it is a fault of the start-up order. */
export function channelBinding(): ChannelBinding {
  if (!bound) throw new Error('The channels were used before the start-up bound them');
  return bound;
}
