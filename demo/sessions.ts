import { randomBytes } from 'node:crypto';

export const SESSION_LIFETIME_MS = 60 * 60 * 1000;

export interface IssuedSession {
  sessionToken: string;
  exp: number;
}

/** Session tokens handed out by the demo back end, each valid until its expiry. */
export class SessionTokens {
  private readonly expiries = new Map<string, number>();

  constructor(private readonly now: () => number) {}

  issue(): IssuedSession {
    const sessionToken = randomBytes(24).toString('hex');
    const exp = this.now() + SESSION_LIFETIME_MS;
    this.expiries.set(sessionToken, exp);
    return { sessionToken, exp };
  }

  /** The module sends the token alone as "Authorization", with no scheme word before it. */
  isValid(authorization: string | undefined): boolean {
    if (!authorization) return false;
    const exp = this.expiries.get(authorization);
    return exp !== undefined && exp >= this.now();
  }
}
