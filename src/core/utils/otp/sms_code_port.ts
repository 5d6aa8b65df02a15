import { Capacitor } from '@capacitor/core';
import { toAsciiDigits } from '../persian_digits';

/**
 * Where the code screen hears of incoming one-time-code messages. Listening
 * never stands in the way of typing the code by hand: a port only offers a
 * text, and the screen decides what to do with it.
 */
export interface SmsCodePort {
  /** Starts listening; each message's text goes to `onMessage`. Returns the stop. */
  listen(onMessage: (text: string) => void): () => void;
}

/**
 * The code in a message: its first run of four to seven digits, taken only when
 * that run is exactly four digits long (longer runs are other numbers).
 */
export function codeFromSms(text: string): string | undefined {
  const run = /\d{4,7}/.exec(toAsciiDigits(text))?.[0];
  return run?.length === 4 ? run : undefined;
}

/** A port that never hears anything: the code is typed by hand. */
export const idleSmsCodePort: SmsCodePort = {
  listen: () => () => undefined,
};

interface OtpCredentialLike {
  readonly code?: unknown;
}

type CredentialsLike = Pick<CredentialsContainer, 'get'>;

/**
 * The browser's Web OTP API. Each request waits for one message and is always
 * tied to an abort signal, so leaving the screen ends it; after a message it
 * listens again. A refusal or an empty answer ends the listening, so a browser
 * that cannot read messages is not asked over and over.
 */
export function webOtpPort(credentials: CredentialsLike): SmsCodePort {
  return {
    listen(onMessage) {
      const abort = new AbortController();
      const { signal } = abort;
      const options = { otp: { transport: ['sms'] }, signal } as CredentialRequestOptions;
      void (async () => {
        while (!signal.aborted) {
          let credential: OtpCredentialLike | null;
          try {
            credential = (await credentials.get(options)) as OtpCredentialLike | null;
          } catch {
            return;
          }
          if (signal.aborted) return;
          if (typeof credential?.code !== 'string') return;
          onMessage(credential.code);
        }
      })();
      return () => abort.abort();
    },
  };
}

/** A port fed by hand, for tests and demonstrations. */
export class FeedableSmsCodePort implements SmsCodePort {
  readonly #listeners = new Set<(text: string) => void>();

  listen(onMessage: (text: string) => void): () => void {
    this.#listeners.add(onMessage);
    return () => {
      this.#listeners.delete(onMessage);
    };
  }

  /** Delivers a message to everyone listening now. */
  deliver(text: string): void {
    for (const listener of [...this.#listeners]) listener(text);
  }

  get listening(): boolean {
    return this.#listeners.size > 0;
  }
}

/**
 * The port of this platform: the Web OTP API where the browser has it. Inside
 * the Android app the web view has no Web OTP; reading the code there (with the
 * user's consent to each message) is to come behind this same port, and until
 * then the code is typed.
 */
export function smsCodePort(): SmsCodePort {
  if (Capacitor.isNativePlatform()) return idleSmsCodePort;
  if (typeof window === 'undefined' || !('OTPCredential' in window)) return idleSmsCodePort;
  const credentials = (navigator as Partial<Navigator>).credentials;
  return credentials === undefined ? idleSmsCodePort : webOtpPort(credentials);
}
