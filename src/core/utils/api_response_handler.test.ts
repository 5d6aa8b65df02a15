import { describe, expect, it } from 'vitest';
import { ApiClient, HttpFailure } from '../config/api_client';
import { installFakeWire, jsonAnswer, textAnswer } from '../../../test/fake_http';
import { ApiResponseHandler } from './api_response_handler';
import { Json } from './json_reader';
import { session } from '../storage/session';

/**
 * Throws when `name` is not a string, which is how the unreadable-answer test below reaches the
 * handler's catch branch.
 */
const readName = (data: unknown) => Json.of(data).strReq('name');
/**
 * Passed as a function, not as a started request, so that the handler makes the call inside its
 * own try block.
 */
const call = () => ApiClient.dio.post('thing');

describe('handleResponse', () => {
  it('reads a 2xx answer without reporting', async () => {
    const wire = installFakeWire().on('POST', 'thing', jsonAnswer(201, { name: 'x' }));
    const result = await ApiResponseHandler.handleResponse(call, 'thing', readName);
    expect(result).toEqual({ kind: 'success', data: 'x' });
    expect(wire.reports).toEqual([]);
  });

  it('gives a 401 redirected to another host the table’s message, and keeps the session', async () => {
    await session.signIn('in-force');
    try {
      installFakeWire()
        .on('POST', 'thing', { ...jsonAnswer(401, {}), url: 'https://elsewhere.test/login' })
        .acceptReports();
      const result = await ApiResponseHandler.handleResponse(call, 'thing', readName);
      expect(result).toEqual({ kind: 'failed', error: ['احراز هویت انجام نشده است'] });
      expect(session.token).toBe('in-force');
    } finally {
      await session.forget();
    }
  });

  // Without the allowed list a 401 becomes a failure, as the first row of the table below shows;
  // with it the body goes through the reader like that of a 201.
  it('reads an allowed status like a success', async () => {
    installFakeWire().on('POST', 'thing', jsonAnswer(401, { name: 'y' }));
    const result = await ApiResponseHandler.handleResponse(call, 'thing', readName, {
      allowedStatusCodes: [400, 401, 403],
    });
    expect(result).toEqual({ kind: 'success', data: 'y' });
  });

  // Each row holds the status, the body, the message shown and the description reported. The last
  // two differ where the status table ignores the server's text: a 500 with a string message shows
  // the fixed text but reports the server's own. An empty list, a null or a list holding null
  // counts as no message, so the search goes on to `error`, then `errors`, then the table's
  // default.
  it.each([
    [401, { message: ['توکن'] }, 'احراز هویت انجام نشده است', 'توکن'],
    [400, { message: ['اول', 'دوم'] }, 'اول', 'اول'],
    [400, { error: 'خطای کلید' }, 'خطای کلید', 'خطای کلید'],
    [400, { errors: [{ message: 'از فهرست' }] }, 'از فهرست', 'از فهرست'],
    [400, { errors: { message: 'از شیء' } }, 'از شیء', 'از شیء'],
    [400, {}, 'درخواست نامعتبر است', 'درخواست نامعتبر است'],
    [400, { message: null }, 'درخواست نامعتبر است', 'درخواست نامعتبر است'],
    [400, { message: [null] }, 'درخواست نامعتبر است', 'درخواست نامعتبر است'],
    [400, { message: [] }, 'درخواست نامعتبر است', 'درخواست نامعتبر است'],
    [422, { message: 'متن' }, 'متن', 'متن'],
    [422, {}, 'داده\u200Cهای ارسالی نامعتبر است', 'داده\u200Cهای ارسالی نامعتبر است'],
    [
      429,
      {},
      'تعداد درخواست\u200Cها بیش از حد مجاز است',
      'تعداد درخواست\u200Cها بیش از حد مجاز است',
    ],
    [418, {}, 'خطایی رخ داده است، لطفاً مجدداً تلاش کنید', 'خطایی رخ داده است، لطفاً مجدداً تلاش کنید'],
    [500, { message: 'درونی' }, 'خطای داخلی سرور', 'درونی'],
  ])('status %i with %j gives %s', async (status, body, message, description) => {
    const wire = installFakeWire().on('POST', 'thing', jsonAnswer(status, body)).acceptReports();
    const result = await ApiResponseHandler.handleResponse(call, 'thing', readName);
    expect(result).toEqual({ kind: 'failed', error: [message] });
    // The handler does not await its report, so this also shows that the report has reached the
    // wire by the time the failure is returned.
    expect(wire.reports).toHaveLength(1);
    expect(wire.reports[0]).toMatchObject({
      apiName: 'thing',
      errorDescription: description,
      errorNumber: String(status),
      response: '',
      pageName: ' ',
      serviceName: '0',
    });
  });

  // Neither body is a JSON object, so no server message is found and the 502 text of the table is
  // used. The second row matters because a parse error thrown by the client would land in the
  // catch branch and be reported as 0 instead of 502.
  it.each([
    ['that is not JSON', textAnswer(502, '<html>bad gateway</html>')],
    [
      'labelled JSON that cannot be read',
      { status: 502, contentType: 'application/json', text: '<html>bad gateway</html>' },
    ],
  ])('gives the table text, reported with its status, for an error answer %s', async (_c, raw) => {
    const wire = installFakeWire().on('POST', 'thing', raw).acceptReports();
    const result = await ApiResponseHandler.handleResponse(call, 'thing', readName);
    expect(result).toEqual({ kind: 'failed', error: ['درگاه نامعتبر'] });
    expect(wire.reports).toMatchObject([{ errorDescription: 'درگاه نامعتبر', errorNumber: '502' }]);
  });

  // The log request gets a promise that never settles; if the handler awaited the report, this
  // test would run into its timeout.
  it('gives the failure at once while its report hangs, and reports it once', async () => {
    const wire = installFakeWire()
      .on('POST', 'thing', textAnswer(500, 'down'))
      .on('POST', 'logs/app-exception/', () => new Promise<never>(() => undefined));
    const result = await ApiResponseHandler.handleResponse(call, 'thing', readName);
    expect(result).toEqual({ kind: 'failed', error: ['خطای داخلی سرور'] });
    expect(wire.reports).toHaveLength(1);
  });

  // The status is fine but 5 is not a string, so the reader throws after the request succeeded.
  // The report then carries the number 0, not 200, together with the stack of the reader's error.
  it('turns an unreadable 200 into the processing error with one report numbered 0', async () => {
    const wire = installFakeWire()
      .on('POST', 'thing', jsonAnswer(200, { name: 5 }))
      .acceptReports();
    const result = await ApiResponseHandler.handleResponse(call, 'thing', readName);
    expect(result).toEqual({ kind: 'failed', error: ['خطا در پردازش اطلاعات'] });
    expect(wire.reports).toHaveLength(1);
    expect(wire.reports[0]?.errorNumber).toBe('0');
    expect(wire.reports[0]?.stackTrace).not.toBe('');
  });

  // Both the request and its report reject. The caller sees the fixed processing text, while the
  // connection's own message goes only into the report.
  it('survives a lost connection whose report is lost too', async () => {
    const wire = installFakeWire()
      .on('POST', 'thing', () => Promise.reject(new HttpFailure('Network Error')))
      .on('POST', 'logs/app-exception/', () => Promise.reject(new HttpFailure('Network Error')));
    const result = await ApiResponseHandler.handleResponse(call, 'thing', readName);
    expect(wire.reports[0]).toMatchObject({ errorDescription: 'Network Error', errorNumber: '0' });
    expect(result).toEqual({ kind: 'failed', error: ['خطا در پردازش اطلاعات'] });
  });
});
