/*
 * Checks how a code is read out of a message text and how the Web OTP port loops over credential
 * requests. The port gets a fake container that keeps each request pending, so a test decides when
 * and how it is answered. After each answer a tick lets the port's loop run on before the calls
 * are counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { codeFromSms, webOtpPort } from './sms_code_port';

describe('codeFromSms', () => {
  // Only the first run of four to seven digits counts. In "02191009100" the match is "0219100",
  // seven long, so the result is undefined and the later 4821 is not looked at.
  it.each([
    ['کد ورود شما: 4821', '4821'],
    ['@app.example #4821', '4821'],
    ['کد ۴۸۲۱ است', '4821'],
    ['کد ٤٨٢١ است', '4821'],
    ['code 482193, valid 2 min', undefined],
    ['call 02191009100 — code 4821', undefined],
    ['only 123 here', undefined],
    ['no digits', undefined],
  ])('in %j finds %j', (text, code) => {
    expect(codeFromSms(text)).toBe(code);
  });
});

/** A fake credentials container whose requests the test answers one by one. */
function fakeCredentials() {
  const pending: {
    signal: AbortSignal | undefined;
    resolve: (c: unknown) => void;
    reject: (e: unknown) => void;
  }[] = [];
  const get = vi.fn(
    (options?: CredentialRequestOptions) =>
      new Promise<Credential | null>((resolve, reject) => {
        const signal = options?.signal ?? undefined;
        // Rejects on abort as a browser does; without it a stopped request would stay pending and
        // the loop would never end.
        signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        pending.push({ signal, resolve: resolve as (c: unknown) => void, reject });
      }),
  );
  return { credentials: { get }, pending, get };
}

/**
 * A timer fires only after the queued promise callbacks have run, so by then the loop has handled
 * the answer and sent its next request.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('webOtpPort', () => {
  it('asks for SMS codes under an abort signal and listens again after each one', async () => {
    const { credentials, pending, get } = fakeCredentials();
    const heard: string[] = [];
    const stop = webOtpPort(credentials).listen((text) => heard.push(text));
    // No wait is needed: listen runs up to its first await at once, so the first request is
    // already made.
    expect(get).toHaveBeenCalledWith({
      otp: { transport: ['sms'] },
      signal: expect.any(AbortSignal) as AbortSignal,
    });

    pending[0]?.resolve({ code: '4821', type: 'otp' });
    await tick();
    pending[1]?.resolve({ code: '1357', type: 'otp' });
    await tick();
    expect(heard).toEqual(['4821', '1357']);
    // One request at the start and one after each of the two messages.
    expect(get).toHaveBeenCalledTimes(3);

    stop();
    expect(pending[2]?.signal?.aborted).toBe(true);
    await tick();
    expect(get).toHaveBeenCalledTimes(3);
  });

  // The refusal ends the loop through its catch, the null answer through the check that the code
  // is a string.
  it.each([
    [
      'a refusal',
      (p: { reject: (e: unknown) => void }) => p.reject(new DOMException('no', 'NotAllowedError')),
    ],
    ['an empty answer', (p: { resolve: (c: unknown) => void }) => p.resolve(null)],
  ])('stops listening after %s instead of asking again', async (_name, answer) => {
    const { credentials, pending, get } = fakeCredentials();
    const heard: string[] = [];
    webOtpPort(credentials).listen((text) => heard.push(text));
    const first = pending[0];
    if (first === undefined) throw new Error('no request');
    answer(first);
    await tick();
    expect(get).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([]);
  });

  it('drops a message that arrives after the stop', async () => {
    const { credentials, pending } = fakeCredentials();
    const heard: string[] = [];
    const stop = webOtpPort(credentials).listen((text) => heard.push(text));
    const first = pending[0];
    stop();
    // The stop has already rejected this request, and a settled promise ignores a later resolve.
    first?.resolve({ code: '4821' });
    await tick();
    expect(heard).toEqual([]);
  });
});
