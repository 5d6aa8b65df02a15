/*
 * Registers the routes that send a one-time code, trade it for a token, revoke that token and edit
 * the signed-in user's profile. Codes, users and tokens live in the shared store: sending puts a
 * code there, and login consumes it and finds or creates the user. Bodies are read through
 * `Fields`, which throws on a missing or mistyped key, so nothing is changed before the whole body
 * has been read.
 */
import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { fail, succeed } from '../http/answers';
import { requireUser, type ServiceContext } from '../http/context';
import { Fields, invalid } from '../http/fields';

/**
 * Eleven ASCII digits starting with 09; spaces, a country prefix or Persian digits do not match.
 */
const MOBILE = /^09\d{9}$/;

/** The national id check digit rule. */
export function isValidNationalId(text: string): boolean {
  if (!/^\d{10}$/.test(text)) return false;
  const digits = [...text].map(Number);
  // The first nine digits weigh 10 down to 2. For 0012345679 the sum is 112, the remainder 2 and
  // the check digit 11 - 2 = 9.
  const sum = digits.slice(0, 9).reduce((total, digit, i) => total + digit * (10 - i), 0);
  const remainder = sum % 11;
  const check = digits[9];
  // Remainders 0 and 1 are compared directly, because 11 minus either would not fit in one digit.
  return remainder < 2 ? check === remainder : check === 11 - remainder;
}

function readMobile(body: Fields): string {
  const mobile = body.text('mobile');
  if (!MOBILE.test(mobile)) throw invalid('شماره موبایل وارد شده معتبر نیست');
  return mobile;
}

export function registerAuthRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { store } = ctx;

  app.post('/otp/sendAuthOtp', async (request, reply) => {
    const body = Fields.of(request.body);
    const mobile = readMobile(body);
    // Read only to insist that both keys are present as text; the values are not used.
    body.text('projectId');
    body.text('applicationName');
    // One current code per number: asking again replaces it.
    store.otpCodes.set(mobile, String(randomInt(0, 10_000)).padStart(4, '0'));
    return succeed(reply, 200, 'کد تایید ارسال شد');
  });

  app.post('/auth/login', async (request, reply) => {
    const body = Fields.of(request.body);
    const mobile = readMobile(body);
    const code = body.text('code');
    for (const key of ['config', 'applicationName', 'store', 'type', 'browser']) body.text(key);
    // These may be missing or null, but a value of another type is still refused.
    for (const key of ['brand', 'model', 'os']) body.textOrNull(key);
    // Undefined when no code was requested for this number or the last one has been spent.
    const expected = store.otpCodes.get(mobile);
    if (expected === undefined) {
      return fail(reply, 400, 'کد تایید منقضی شده است، دوباره درخواست کنید');
    }
    if (code !== expected) return fail(reply, 400, 'کد وارد شده صحیح نمی\u200Cباشد');
    // Spent before the token is issued, so one code gives one sign-in; a wrong code returns above
    // and leaves it in place.
    store.otpCodes.delete(mobile);
    let user = store.userByMobile(mobile);
    if (user === undefined) {
      // A number signing in for the first time becomes an account without a profile.
      user = {
        id: `usr-${store.nextSeq()}`,
        mobile,
        createdDate: ctx.now().toISOString(),
        remove: 0,
        profile: null,
        walletId: `wal-${store.nextSeq()}`,
      };
      store.users.set(user.id, user);
    }
    return reply.code(200).send({
      token: store.issueToken(user.id),
      message: ['ورود با موفقیت انجام شد'],
      statusCode: 200,
      error: '',
    });
  });

  app.delete('/auth/logout', async (request, reply) => {
    // On null, `requireUser` has already sent the 401, so the handler must not answer again.
    if (requireUser(ctx, request, reply) === null) return reply;
    // `requireUser` gives the user, not the token, so the token is taken from the header again to
    // revoke just this session.
    const token = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization?.trim() ?? '')?.[1];
    if (token !== undefined) store.revokeToken(token);
    return succeed(reply, 200, 'خروج از حساب کاربری انجام شد');
  });

  app.patch<{ Params: { id: string } }>('/auth/users/edit/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (user === null) return reply;
    if (request.params.id !== user.id) {
      return fail(reply, 403, 'ویرایش اطلاعات کاربر دیگر مجاز نیست');
    }
    const body = Fields.of(request.body);
    const shahkar = body.text('shahkar');
    if (shahkar !== 'true' && shahkar !== 'false') {
      throw invalid('مقدار «shahkar» باید "true" یا "false" باشد');
    }
    const profile = body.object('profile');
    // Null is kept apart from empty text here: null later keeps the stored value, while ''
    // overwrites it.
    const values = {
      name: profile.textOrNull('name'),
      family: profile.textOrNull('family'),
      avatar: profile.textOrNull('avatar'),
      nid: profile.textOrNull('nid'),
      companyNid: profile.textOrNull('companyNid'),
      companyName: profile.textOrNull('companyName'),
    };
    profile.textOrNull('email');
    // Required, unlike the texts above, so every edit sets it anew.
    const isLegal = profile.bool('isLegal');

    // Null and blank both become '' and skip the checks below; the merge tells them apart by
    // looking at `values.nid` again.
    const nid = values.nid?.trim() ?? '';
    if (nid !== '' && !/^\d{10}$/.test(nid)) throw invalid('کد ملی باید ده رقم باشد');
    // Standing in for the check that the national id belongs to the mobile's owner.
    if (nid !== '' && shahkar === 'true' && !isValidNationalId(nid)) {
      return fail(reply, 422, 'کد ملی وارد شده با شماره همراه مطابقت ندارد');
    }
    // An empty avatar passes and clears the picture; any other name must already be in the store's
    // files.
    if (values.avatar !== null && values.avatar !== '' && !store.files.has(values.avatar)) {
      throw invalid('تصویر پروفایل یافت نشد؛ ابتدا تصویر را بارگذاری کنید');
    }

    const now = ctx.now().toISOString();
    // A first edit starts from these defaults, and the profile id reuses the user's number:
    // 'usr-1005' gives 'prf-1005'.
    const current = user.profile ?? {
      id: `prf-${user.id.slice(4)}`,
      createdDate: now,
      name: '',
      family: '',
      gender: 0,
      age: 0,
      nid: '',
      avatar: '',
      companyName: '',
      companyNid: '',
      isLegal: false,
    };
    // An absent (null) value keeps what the profile held.
    user.profile = {
      ...current,
      name: values.name ?? current.name,
      family: values.family ?? current.family,
      avatar: values.avatar ?? current.avatar,
      nid: values.nid === null ? current.nid : nid,
      companyName: values.companyName ?? current.companyName,
      companyNid: values.companyNid ?? current.companyNid,
      isLegal,
    };
    return succeed(reply, 200, 'اطلاعات کاربری با موفقیت ویرایش شد');
  });
}
