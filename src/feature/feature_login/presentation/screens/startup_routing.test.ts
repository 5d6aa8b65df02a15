/*
 * Pins down the pure rules behind start-up and sign-in as tables of inputs and expected results,
 * from the version gate and profile completeness to the form checks, the digit filter and the
 * countdown text. Nothing is rendered and no request is sent: each case calls an exported function
 * and compares what it returns. The cases share only constant fixtures, so they can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import type { Profile } from '../../domain/entities/splash_fetch_data_model_entity';
import { codeDigits } from '../widgets/pin_code_field';
import { checkMobile } from './auth_screen';
import { checkNaturalPerson } from '../../../feature_profile/presentation/profile_checks';
import { isProfileComplete, majorUpdateRequired, supportPhoneOf } from './startup_routing';
import { countdownText } from './verification_screen';

/**
 * A complete natural person. The company fields are empty strings, which count as missing, so a
 * legal-person row that overrides only the company name is still incomplete.
 */
const person: Profile = {
  id: '',
  createdDate: '',
  name: 'رضا',
  family: 'محمدی',
  gender: 0,
  age: 0,
  nid: '0012345679',
  avatar: '',
  companyName: '',
  companyNid: '',
  isLegal: false,
};

describe('the start-up rules', () => {
  // Only the number before the first dot decides. '1.4.2 beta' is cut at the blank and gives 1,
  // which is below 2; ' 2 .1' splits to ' 2 ' and is trimmed to 2. '2.0.0-rc' is readable because
  // its suffix comes after the first dot, while 'v2' fails the digits-only test.
  it.each([
    ['1.4.2 beta', '2', true],
    ['2.9.9', '3.0.0', true],
    ['3.0.0', '3.9.9', false],
    ['4.1', '3.9', false],
    ['1.0.0', ' 2 .1', true],
    // A version that cannot be read puts up no gate.
    ['1.0.0', 'v2', false],
    ['1.0.0', '', false],
    ['dev', '9.0.0', false],
    ['1.0.0', '2.0.0-rc', true],
  ])('installed %j against newest %j needs an update: %s', (installed, newest, gate) => {
    expect(majorUpdateRequired(installed, newest)).toBe(gate);
  });

  // Each row changes only the fields it names. The id '0' counts as present because the rule
  // treats just undefined and the empty string as missing.
  it.each<[string, Partial<Profile>, boolean]>([
    ['a natural person with every field', {}, true],
    ['the national id "0" of a profile sent without one', { nid: '0' }, true],
    ['no national id', { nid: '' }, false],
    ['no first name', { name: '' }, false],
    ['no family name', { family: '' }, false],
    ['a natural person without company fields', { companyName: undefined }, true],
    [
      'a legal person with both company fields',
      { isLegal: true, companyName: 'شرکت', companyNid: '1' },
      true,
    ],
    [
      'a legal person without the company’s national id',
      { isLegal: true, companyName: 'شرکت' },
      false,
    ],
    [
      'a legal person without company fields at all',
      { isLegal: true, companyName: undefined, companyNid: undefined },
      false,
    ],
  ])('%s is complete: %s', (_name, change, complete) => {
    // The change is spread last, so an explicit undefined replaces the fixture's value instead of
    // being skipped.
    expect(isProfileComplete({ ...person, ...change })).toBe(complete);
  });

  it('takes the support number from the first "callUs" item of the first "callUs" entry', () => {
    const item = (field: string, context: string) => ({ field, title: '', context });
    // Each wrong number guards one step of the lookup: 'wrong' sits under another service, '022'
    // is a second matching item, and '023' belongs to a second matching entry.
    expect(
      supportPhoneOf([
        { service: 'conditions', items: [item('callUs', 'wrong')] },
        {
          service: 'callUs',
          items: [item('email', 'a@b'), item('callUs', '021'), item('callUs', '022')],
        },
        { service: 'callUs', items: [item('callUs', '023')] },
      ]),
    ).toBe('021');
    expect(supportPhoneOf([])).toBe('');
    // Here the entry exists but has no matching item, a different route to the empty string than
    // the empty list above.
    expect(supportPhoneOf([{ service: 'callUs', items: [item('email', 'a@b')] }])).toBe('');
  });
});

describe('the checks of the sign-in forms', () => {
  const ask = { kind: 'refuse', message: 'جهت ورود یا ثبت نام شماره همراه خود را وارد نمایید.' };
  const wrong = { kind: 'refuse', message: 'شماره موبایل اشتباه وارد شده' };
  // Ten digits still get the request to enter a number; entries of eleven or more characters that
  // are no mobile number get the other message. Persian and Arabic digits are sent on as ASCII.
  it.each([
    ['', ask],
    ['0912000000', ask],
    ['09120000001', { kind: 'send', mobile: '09120000001' }],
    ['۰۹۱۲۰۰۰۰۰۰۱', { kind: 'send', mobile: '09120000001' }],
    ['٠٩١٢٠٠٠٠٠٠١', { kind: 'send', mobile: '09120000001' }],
    ['91200000011', wrong],
    ['+9891200000', wrong],
    ['0912abc0001', wrong],
    ['0912 000 001', wrong],
  ])('the number %j', (typed, verdict) => {
    expect(checkMobile(typed)).toEqual(verdict);
  });

  // '0012345678' differs from the accepted id only in its last digit, so ten digits alone do not
  // make an id valid.
  it.each([
    [{ nid: '', name: 'a', family: 'b' }, 'لطفا کد ملی را وارد کنید'],
    [{ nid: ' 0012345679', name: 'a', family: 'b' }, 'کد ملی وارد شده معتبر نیست'],
    [{ nid: '0012345678', name: 'a', family: 'b' }, 'کد ملی وارد شده معتبر نیست'],
    [{ nid: '0012345679', name: '  ', family: 'b' }, 'لطفا تمام موارد را پر کنید'],
    [{ nid: '0012345679', name: 'a', family: '' }, 'لطفا تمام موارد را پر کنید'],
  ])('the natural person’s form %j is refused with %j', (form, message) => {
    expect(checkNaturalPerson(form)).toEqual({ kind: 'refuse', message });
  });

  it('sends the trimmed names and the national id in ASCII digits', () => {
    const check = checkNaturalPerson({ nid: '۰۰۱۲۳۴۵۶۷۹', name: ' سارا ', family: 'کریمی ' });
    expect(check).toMatchObject({
      kind: 'send',
      profile: { name: 'سارا', family: 'کریمی', nid: '0012345679', isLegal: false },
    });
  });

  // Non-digits are dropped and the rest is cut to four, so '12a3' keeps three digits.
  it.each([
    ['1234', '1234'],
    ['۱۲۳۴', '1234'],
    ['12a3', '123'],
    ['123456', '1234'],
    ['code: 98', '98'],
  ])('the code field keeps %j as %j', (typed, kept) => {
    expect(codeDigits(typed, 4)).toBe(kept);
  });

  it.each([
    [120, '02 : 00'],
    [119, '01 : 59'],
    [60, '01 : 00'],
    [59, '00 : 59'],
    [5, '00 : 05'],
  ])('%i seconds read %j', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
