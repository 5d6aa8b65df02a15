import type { HttpAnswer } from '../config/api_client';
import { DataFailed, DataSuccess, type DataState } from '../resources/data_state';
import { ExceptionParams } from './exception_params';
import { isJsonObject } from './json_reader';
import { sendException } from './send_exception';

/** The text of every failure that brought no usable answer. */
export const unexpectedFailureMessage = 'خطا در پردازش اطلاعات';

const genericMessage = 'خطایی رخ داده است، لطفاً مجدداً تلاش کنید';

/** The message of a status; `server` is the answer's own message, where it has one. */
export function messageForStatus(status: number, server: string | undefined): string {
  switch (status) {
    case 400:
      return server ?? 'درخواست نامعتبر است';
    case 401:
      return 'احراز هویت انجام نشده است';
    case 403:
      return 'شما دسترسی به این بخش را ندارید';
    case 404:
      return 'آیتم مورد نظر یافت نشد';
    case 408:
      return 'زمان درخواست به پایان رسیده است';
    case 422:
      // A zero-width non-joiner joins the two parts of «داده‌های».
      return server ?? 'داده\u200Cهای ارسالی نامعتبر است';
    case 429:
      return 'تعداد درخواست\u200Cها بیش از حد مجاز است';
    case 500:
      return 'خطای داخلی سرور';
    case 502:
      return 'درگاه نامعتبر';
    case 503:
      return 'سرویس در دسترس نیست';
    default:
      return server ?? genericMessage;
  }
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A usable message text: a list gives its first element; null and empty give none. */
function messageText(value: unknown): string | undefined {
  const text = Array.isArray(value) ? textOf(value[0]) : textOf(value);
  return text === '' ? undefined : text;
}

/** The server's own message of an error answer, first match wins. */
export function serverMessage(body: unknown): string | undefined {
  if (!isJsonObject(body)) return undefined;
  try {
    const message = messageText(body.message);
    if (message !== undefined) return message;
    const error = textOf(body.error);
    if (error !== '') return error;
    const errors = body.errors;
    if (Array.isArray(errors) && errors.length > 0) {
      const first: unknown = errors[0];
      return isJsonObject(first) ? messageText(first.message) : undefined;
    }
    if (isJsonObject(errors)) return messageText(errors.message);
    return undefined;
  } catch {
    return undefined;
  }
}

/** What the error report says went wrong in an error answer. */
function describe(body: unknown, fallback: string): string {
  if (!isJsonObject(body)) return fallback;
  const message = body.message;
  if (Array.isArray(message)) return messageText(message) ?? fallback;
  if (typeof message === 'string') return message;
  return fallback;
}

export const ApiResponseHandler = {
  /**
   * Runs one request and turns its outcome into a `DataState`; never throws.
   * Statuses 200-299 and `allowedStatusCodes` are read with `reader`; any other
   * status gives the status table's message. Every failure is reported to the
   * service's error log, once, in the background: the caller has its message at
   * once, whether the report gets through, fails or hangs.
   */
  async handleResponse<T>(
    request: () => Promise<HttpAnswer>,
    apiName: string,
    reader: (data: unknown) => T,
    options: { allowedStatusCodes?: readonly number[] } = {},
  ): Promise<DataState<T>> {
    const allowed = options.allowedStatusCodes ?? [];
    try {
      const answer = await request();
      const status = answer.status;
      if ((status >= 200 && status <= 299) || allowed.includes(status)) {
        return DataSuccess(reader(answer.data));
      }
      const message = messageForStatus(status, serverMessage(answer.data));
      void sendException(
        new ExceptionParams({
          apiName,
          errorDescription: describe(answer.data, message),
          errorNumber: String(status),
          response: '',
        }),
      );
      return DataFailed([message]);
    } catch (error) {
      void sendException(
        new ExceptionParams({
          apiName,
          errorDescription: error instanceof Error ? error.message : textOf(error),
          stackTrace: error instanceof Error ? (error.stack ?? '') : '',
          errorNumber: '0',
        }),
      );
      return DataFailed([unexpectedFailureMessage]);
    }
  },
};
