/**
 * Types the JavaScript sign-in helper; the promise gives the login token.
 */
export function signInToken(serviceUrl: string, mobile: string): Promise<string>;
