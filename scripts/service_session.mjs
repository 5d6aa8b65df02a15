// Signs a user in on a dev-service straight through its routes, for the browser
// journeys and the benchmark that open a page of the app already signed in.

/**
 * The login token of `mobile` on the dev-service at `serviceUrl` (ending in "/"):
 * a code is asked for, read back from the control routes and sent.
 * @param {string} serviceUrl
 * @param {string} mobile
 * @returns {Promise<string>}
 */
export async function signInToken(serviceUrl, mobile) {
  const post = async (path, body) => {
    const answer = await fetch(new URL(path, serviceUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
    return answer.json();
  };
  await post('otp/sendAuthOtp', { mobile, projectId: 'session', applicationName: 'session' });
  const codeAnswer = await fetch(new URL(`__control/otp/${mobile}`, serviceUrl));
  const { code } = await codeAnswer.json();
  const device = { config: '', applicationName: '', store: '', type: '', browser: '' };
  const login = await post('auth/login', {
    mobile,
    code,
    ...device,
    brand: null,
    model: null,
    os: null,
  });
  return login.token;
}
