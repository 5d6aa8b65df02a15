/*
 * Checks that moving the service port in a build's text gives what a build for the other port
 * would hold, by comparing moved settings and policy with freshly made ones, and that look-alike
 * text stays unchanged.
 */
import { movePort } from './e2e_app_server.mjs';
import { localServiceEnv } from './e2e_settings.mjs';
import { contentSecurityPolicy } from './web_shell_plugins.mjs';

describe('movePort', () => {
  it('turns the first worker build’s addresses and policy into those of a build for another port', () => {
    const built = localServiceEnv(8797);
    const wanted = localServiceEnv(8803);
    for (const name of Object.keys(built)) {
      expect(movePort(built[name] ?? '', 8797, 8803)).toBe(wanted[name]);
    }
    expect(movePort(contentSecurityPolicy(built), 8797, 8803)).toBe(contentSecurityPolicy(wanted));
  });

  // 87970 begins with 8797, so the port must match as a whole.
  it.each([
    ['a longer port', 'fetch("http://127.0.0.1:87970/")'],
    ['another host', 'fetch("http://example.com:8797/")'],
    ['the number alone', 'const timeout = 8797;'],
  ])('leaves %s alone', (_case, text) => {
    expect(movePort(text, 8797, 8803)).toBe(text);
  });
});
