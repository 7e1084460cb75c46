import tokens from './userTokens.json' with { type: 'json' };

/**
 * User tokens that the demo back end accepts: the fixed demo list plus the fallback test
 * service's token of the build, so a module built with that setting can open "testform".
 */
export function knownUserTokens(env: NodeJS.ProcessEnv = process.env): string[] {
  const fallback = env.VITE_FALLBACK_USER_TOKEN;
  return fallback ? [...tokens.accepted, fallback] : [...tokens.accepted];
}

/** User tokens whose login has run out: their exchange fails as a whole, as a real one would. */
export function expiredUserTokens(): string[] {
  return [...tokens.expired];
}
