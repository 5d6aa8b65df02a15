// A Chromium of the benchmark's own, driven over the DevTools protocol on a pipe
// with nothing else attached: a browser driven by the test library enables the
// Network domain on every page, and that monitoring (it keeps and decodes every
// answer's body) weighs on the very frames the trip list measures.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Starts Chromium headless; `send(method, params, sessionId)` sends one command
 * and resolves with its result, `on(method, listener)` hears events (with their
 * session id), `close()` ends the browser.
 */
export function launchChromium(executablePath) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const child = spawn(
    executablePath,
    [
      '--headless',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--no-default-browser-check',
      '--no-sandbox',
      '--disable-extensions',
      '--disable-background-networking',
      '--disable-background-timer-throttling',
      '--disable-backgrounding-occluded-windows',
      '--disable-renderer-backgrounding',
      '--hide-scrollbars',
      '--mute-audio',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const toBrowser = child.stdio[3];
  const fromBrowser = child.stdio[4];
  let nextId = 1;
  const pending = new Map();
  const listeners = new Map();
  let buffered = '';
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (chunk) => {
    buffered += chunk;
    let end;
    while ((end = buffered.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      if (message.id !== undefined) {
        const waiting = pending.get(message.id);
        pending.delete(message.id);
        if (message.error) waiting?.fail(new Error(`${waiting.method}: ${message.error.message}`));
        else waiting?.done(message.result);
      } else {
        for (const listener of listeners.get(message.method) ?? []) {
          listener(message.params, message.sessionId);
        }
      }
    }
  });
  const exited = new Promise((done) => child.once('exit', done));
  exited.then(() => {
    for (const waiting of pending.values()) waiting.fail(new Error('Chromium exited'));
    pending.clear();
  });
  return {
    send(method, params = {}, sessionId = undefined) {
      const id = nextId++;
      return new Promise((done, fail) => {
        pending.set(id, { done, fail, method });
        toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
      });
    },
    on(method, listener) {
      if (!listeners.has(method)) listeners.set(method, []);
      listeners.get(method).push(listener);
    },
    async close() {
      child.kill('SIGTERM');
      await exited;
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/**
 * A fresh phone page (its own browser context, so a cold cache): 360 × 800 at
 * twice the pixels, a touch screen, Persian and Tehran's clock, the CPU slowed
 * `cpuRate` times. `evaluate(expression)` runs an expression in the page and
 * awaits the promise it gives; `send` sends a command to the page.
 */
export async function openPhonePage(cdp, { cpuRate, initScript }) {
  const { browserContextId } = await cdp.send('Target.createBrowserContext', {
    disposeOnDetach: true,
  });
  const { targetId } = await cdp.send('Target.createTarget', {
    url: 'about:blank',
    browserContextId,
  });
  const { sessionId } = await cdp.send('Target.attachToTarget', { targetId, flatten: true });
  const send = (method, params) => cdp.send(method, params, sessionId);
  await send('Page.enable');
  await send('Runtime.enable');
  await send('Emulation.setDeviceMetricsOverride', {
    width: 360,
    height: 800,
    deviceScaleFactor: 2,
    mobile: true,
  });
  await send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  await send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Tehran' });
  await send('Emulation.setLocaleOverride', { locale: 'fa-IR' });
  await send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  if (initScript) await send('Page.addScriptToEvaluateOnNewDocument', { source: initScript });
  const evaluate = async (expression) => {
    const { result, exceptionDetails } = await send('Runtime.evaluate', {
      expression,
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails) {
      throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    }
    return result.value;
  };
  return {
    send,
    evaluate,
    async goto(url) {
      const loaded = new Promise((done) =>
        cdp.on('Page.loadEventFired', (_, from) => from === sessionId && done()),
      );
      await send('Page.navigate', { url });
      await loaded;
    },
    /** Resolves once `expression` is true in the page, checked every 100 ms. */
    async waitFor(expression, timeoutMs = 120_000) {
      const until = Date.now() + timeoutMs;
      while (!(await evaluate(expression))) {
        if (Date.now() > until) throw new Error(`timed out waiting for ${expression}`);
        await new Promise((wait) => setTimeout(wait, 100));
      }
    },
    close: () => cdp.send('Target.disposeBrowserContext', { browserContextId }),
  };
}
