/*
 * Checks the JSON written by the start-up, send-code, sign-in and profile-edit bodies. These
 * classes read shared module objects while toJson runs, so each test sets deviceValues or
 * startupSettings first and then writes the body. What a test changed is put back after it, which
 * keeps the tests independent of their order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deviceValues, startupSettings } from '../../constants/app_values';
import { EditUserParams, Profile } from '../profile_params/edit_user_params';
import { AuthLoginParams } from './auth_login_params';
import { AuthOtpParams } from './auth_otp_params';
import { FetchDataParams } from './fetch_data_params';

// Bodies are compared as JSON text, so key order and left-out keys count.
const text = (params: { toJson(): unknown }) => JSON.stringify(params.toJson());

describe('sign-in and profile bodies', () => {
  // A copy is needed because the tests change deviceValues in place; a plain reference would
  // change along with it.
  const savedDevice = { ...deviceValues };
  const savedShahkar = startupSettings.shahkar;
  afterEach(() => {
    // Writes the saved values back into the same object, since the body classes hold their own
    // import of it.
    Object.assign(deviceValues, savedDevice);
    startupSettings.shahkar = savedShahkar;
  });

  it('names the package in the start-up and send-code bodies', () => {
    deviceValues.appPackageName = 'ir.test.app';
    expect(text(new FetchDataParams(['conditions', 'callUs']))).toBe(
      '{"applicationName":"ir.test.app","service":["conditions","callUs"]}',
    );
    // An empty service list is still written as [], not left out.
    expect(text(new FetchDataParams([]))).toBe('{"applicationName":"ir.test.app","service":[]}');
    expect(text(new AuthOtpParams('09120000001'))).toBe(
      '{"mobile":"09120000001","projectId":"QZN-kWd-8024610937","applicationName":"ir.test.app"}',
    );
  });

  it.each([
    ['every device value', { brand: 'Pixel', model: 'P7', os: 'Android 14' }],
    ['an empty brand', { brand: '', model: 'P7', os: 'Android 14' }],
    ['no device values at all', { brand: '', model: '', os: '' }],
    ['only the system', { brand: '', model: '', os: 'Android 9' }],
  ])('the sign-in body with %s leaves out the empty device keys', (_name, device) => {
    deviceValues.appPackageName = 'ir.test.app';
    deviceValues.deviceBrand = device.brand;
    deviceValues.deviceModel = device.model;
    deviceValues.deviceOsVersion = device.os;
    const body = new AuthLoginParams({ mobile: '09120000001', code: '1234' }).toJson();
    // The expected keys are built in the order toJson writes them: the device keys stand between
    // "type" and "browser", and each is added only where its value is not empty. For "only the
    // system" that gives type, os, browser.
    const keys = ['mobile', 'code', 'config', 'applicationName', 'store', 'type'];
    if (device.brand !== '') keys.push('brand');
    if (device.model !== '') keys.push('model');
    if (device.os !== '') keys.push('os');
    keys.push('browser');
    // Comparing the key arrays checks order and absence at once.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({
      mobile: '09120000001',
      code: '1234',
      config: 'app',
      applicationName: 'ir.test.app',
      store: 'apk',
      type: 'application',
      browser: 'app',
    });
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('a natural person’s edit body writes nulls and shahkar %s as text', (shahkar, expected) => {
    // The params are built before the switch is set, which proves that shahkar is read in toJson
    // and not in the constructor.
    const params = new EditUserParams(
      new Profile({ name: 'رضا', family: 'محمدی', nid: '0012345679', isLegal: false }),
    );
    // The switch of the moment the body is written counts.
    startupSettings.shahkar = shahkar;
    expect(text(params)).toBe(
      JSON.stringify({
        profile: {
          name: 'رضا',
          family: 'محمدی',
          avatar: null,
          nid: '0012345679',
          email: null,
          isLegal: false,
          companyNid: null,
          companyName: null,
        },
        shahkar: expected,
      }),
    );
  });
});
