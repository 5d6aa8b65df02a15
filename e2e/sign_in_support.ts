import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { e2ePorts } from '../scripts/e2e_settings.mjs';

// Helpers of the sign-in journeys: the stand-in service's control routes, the
// app's fake clock, and an SMS inbox standing in for the browser's Web OTP API.

const { servicePort } = e2ePorts();
const control = `http://127.0.0.1:${servicePort}/__control/`;

export const shots = 'test-results/sign-in';

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: Record<string, string>;
  readonly auth: string;
  readonly body?: unknown;
  readonly status?: number;
}

export class Service {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    expect((await this.request.post(`${control}reset`, { data: {} })).ok()).toBe(true);
  }

  /** The one-time code the service holds for `mobile`. */
  async code(mobile: string): Promise<string> {
    const answer = await this.request.get(`${control}otp/${mobile}`);
    expect(answer.ok(), `a code was sent to ${mobile}`).toBe(true);
    return ((await answer.json()) as { code: string }).code;
  }

  /** A four-digit code other than the right one. */
  async wrongCode(mobile: string): Promise<string> {
    const code = await this.code(mobile);
    return String((Number(code) + 1) % 10_000).padStart(4, '0');
  }

  /** What reached the service on `path` (without the control routes), oldest first. */
  async requests(path: string, method?: string): Promise<LoggedRequest[]> {
    const query = new URLSearchParams({ path, ...(method === undefined ? {} : { method }) });
    const answer = await this.request.get(`${control}requests?${query.toString()}`);
    return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
  }

  async clearRequests(): Promise<void> {
    await this.request.delete(`${control}requests`);
  }

  async reports(): Promise<Record<string, string>[]> {
    const answer = await this.request.get(`${control}reports`);
    return ((await answer.json()) as { reports: Record<string, string>[] }).reports;
  }

  /** Makes the next `count` requests of `path` answer `status` with `body` (0: until cleared). */
  async fail(fault: {
    path: string;
    method?: string;
    status?: number;
    body?: unknown;
    contentType?: string;
    count?: number;
    delayMs?: number;
    /** Never answer. */
    hang?: boolean;
    /** Do the work, then close the connection without an answer. */
    cut?: boolean;
    /** Send the request on (307) to this absolute address. */
    redirect?: string;
  }): Promise<void> {
    expect((await this.request.post(`${control}faults`, { data: fault })).ok()).toBe(true);
  }

  async startup(knobs: Record<string, unknown>): Promise<void> {
    expect((await this.request.post(`${control}startup`, { data: knobs })).ok()).toBe(true);
  }
}

/**
 * Opens the app on a fake clock and lets the splash's one-second delay pass.
 * The clock only moves when a test moves it (`settle`, `page.clock.runFor`).
 */
export async function openApp(
  page: Page,
  options: { beforeStart?: () => Promise<void> } = {},
): Promise<void> {
  await page.clock.install();
  await page.goto('.');
  await appMounted(page);
  await options.beforeStart?.();
  await page.clock.runFor(1000);
}

/**
 * Waits until the app's own splash has taken the place of the one in the page.
 * The page's splash shows before the code has run; the clock moved before the
 * app is there would pass the splash's delay by before it starts counting.
 */
export async function appMounted(page: Page): Promise<void> {
  await expect(page.locator('.boot-splash')).toHaveCount(0);
  await expect(page.getByText('نسخه مشتری')).toBeVisible();
}

/** Closes and opens the app again (a reload), and lets the splash's delay pass. */
export async function restart(page: Page): Promise<void> {
  await page.reload();
  await appMounted(page);
  await page.clock.runFor(1000);
}

/** Lets page transitions finish (350 ms) on the fake clock. */
export async function settle(page: Page): Promise<void> {
  await page.clock.runFor(400);
}

/**
 * Once every running animation that ends (page slides, fades) has ended. They run
 * on the browser's own clock, which the page's fake one does not move, so on a
 * busy machine a page may still be scaling in after the fake clock has run on.
 */
export async function untilAnimationsEnd(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/**
 * The sheet or dialog on top once it is drawn and has come to rest. A tap while it
 * still slides in presses one spot and lets go over another (the row has moved
 * on under the pointer), so the browser sends no click to either.
 */
export async function atRest(page: Page): Promise<Locator> {
  const overlay = page.getByRole('dialog');
  await expect(overlay).toBeVisible();
  await untilAnimationsEnd(page);
  return overlay;
}

/** A screenshot once every running animation (page slides, fades) has ended. */
export async function snap(page: Page, name: string, dir = shots): Promise<void> {
  await untilAnimationsEnd(page);
  await page.screenshot({ path: `${dir}/${name}.png` });
}

/** Lets the toast on screen go, so that the next one shows. */
export async function nextToast(page: Page): Promise<void> {
  await page.clock.runFor(4400);
}

/**
 * The toast on screen, inside the live region that reads it out: an error's
 * alert or a success's status. Both regions stay in the page, empty between
 * toasts.
 */
export function toastOn(page: Page): Locator {
  return page.getByRole('alert').or(page.getByRole('status')).locator('.app-toast');
}

/** A screen's own alert: the toasts' alert waits empty beside it. */
export function shownAlert(page: Page): Locator {
  return page.getByRole('alert').filter({ visible: true });
}

export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(toastOn(page)).toHaveText(text);
}

/** Nothing overflows sideways at the phone's width. */
export async function expectPhoneWidth(page: Page): Promise<void> {
  expect(
    await page.evaluate(() => [window.innerWidth, document.documentElement.scrollWidth]),
  ).toEqual([360, 360]);
}

declare global {
  interface Window {
    smsInbox: {
      /** Hands an SMS code to the page's pending Web OTP request; false when none listens. */
      deliver(code: string): boolean;
      readonly listening: number;
    };
  }
}

/**
 * Puts a fake Web OTP API in the page before it loads: every request for an
 * SMS code waits until the test delivers one, and ends when its signal aborts.
 */
export async function installSmsInbox(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Waiting = { resolve: (c: unknown) => void; reject: (e: unknown) => void };
    const waiting: Waiting[] = [];
    window.smsInbox = {
      deliver(code: string): boolean {
        const next = waiting.shift();
        next?.resolve({ id: '', type: 'otp', code });
        return next !== undefined;
      },
      get listening() {
        return waiting.length;
      },
    };
    if (!('OTPCredential' in window)) {
      Object.defineProperty(window, 'OTPCredential', { value: function OTPCredential() {} });
    }
    Object.defineProperty(navigator, 'credentials', {
      configurable: true,
      value: {
        get(options?: CredentialRequestOptions & { otp?: unknown }): Promise<unknown> {
          if (options?.otp === undefined) return Promise.resolve(null);
          return new Promise((resolve, reject) => {
            const entry: Waiting = { resolve, reject };
            waiting.push(entry);
            options.signal?.addEventListener('abort', () => {
              const at = waiting.indexOf(entry);
              if (at >= 0) waiting.splice(at, 1);
              reject(new DOMException('aborted', 'AbortError'));
            });
          });
        },
      },
    });
  });
}

/** From the introduction's first page to the number screen, with the button. */
export async function passIntroduction(page: Page): Promise<void> {
  const next = page.getByRole('button', { name: 'بعدی' });
  for (let i = 0; i < 2; i += 1) {
    await next.click();
    await page.clock.runFor(1100);
  }
  await page.getByRole('button', { name: 'ورود به برنامه' }).click();
  await settle(page);
  await expect(page.getByRole('heading', { name: 'ورود به برنامه' })).toBeVisible();
}

/** Types `mobile` on the number screen and asks for the code; waits for the code screen. */
export async function askForCode(page: Page, mobile: string): Promise<void> {
  await page.getByRole('textbox', { name: 'شماره همراه' }).fill(mobile);
  await page.getByRole('button', { name: 'ورود' }).click();
  await expect(page.getByRole('heading', { name: 'تایید کد ارسالی' })).toBeVisible();
  await settle(page);
}

export function codeField(page: Page) {
  return page.getByRole('textbox', { name: 'کد تایید' });
}

/** From a fresh start to the code screen of `mobile`. */
export async function toCodeScreen(page: Page, mobile: string): Promise<void> {
  await openApp(page);
  await passIntroduction(page);
  await askForCode(page, mobile);
}

/** Signs `mobile` in through the screens, from a fresh start. */
export async function signIn(page: Page, service: Service, mobile: string): Promise<void> {
  await toCodeScreen(page, mobile);
  await codeField(page).fill(await service.code(mobile));
}
