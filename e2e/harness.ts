import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { test } from 'node:test';

import {
  type Browser,
  type BrowserContext,
  chromium,
  type Locator,
  type Page,
  type Request,
  type Response,
} from 'playwright-core';

import { BROWSER_ARGS, findChromium } from '../scripts/chromium.mjs';
import { findStation } from '../demo-platform/src/data/stations';
import { build, type BuildOptions, type DemoServer } from '../demo-platform/src/server';
import { readSettings } from '../demo-platform/src/settings';

const repoRoot = path.resolve(__dirname, '..');

/** Where screens and logs of failed flows go (the runner prints it). */
export const ARTIFACTS_DIR = path.resolve(process.env.E2E_ARTIFACTS || path.join(repoRoot, 'e2e-artifacts'));
/** The web build under test: the runner exports one with a short request time-out. */
export const WEB_DIR = path.resolve(process.env.E2E_WEB_DIR || path.join(repoRoot, 'dist-e2e'));
/** The request time-out baked into that build, ms. */
export const APP_REQUEST_TIMEOUT_MS = Number(process.env.E2E_REQUEST_TIMEOUT_MS) || 4000;

// The passwords are the platform's settings, so a run with DEMO_PASSWORD_* set still logs in.
const passwords = readSettings().passwords;
export const DEMO_USERS = {
  admin: { userName: 'admin', password: passwords.admin, phone: '13800000001' },
  operator: { userName: 'operator', password: passwords.operator, phone: '13800000002' },
  viewer: { userName: 'viewer', password: passwords.viewer, phone: '13800000003' },
} as const;
export type DemoUserName = keyof typeof DEMO_USERS;

export interface FaultRequest {
  /** path as the app's wrappers name it ("/app/v2/home-page") or with "/api" */
  path: string;
  mode: 'html' | 'text' | 'badJson' | 'nullBody' | 'stall' | 'reset' | 'code';
  times?: number;
  method?: string;
  ms?: number;
  code?: number;
  message?: string;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  stationId?: string;
  stationArea?: string;
  lang?: string;
  hasToken: boolean;
}

/** The demo platform's control interface, over HTTP as any test client would use it. */
export class Control {
  constructor(private readonly origin: string) {}

  private async call<T>(method: string, route: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.origin}/__control${route}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(15_000),
    });
    if (!response.ok) throw new Error(`control ${method} ${route}: HTTP ${response.status}`);
    return (await response.json()) as T;
  }

  /** The last SMS code sent to a number. */
  async smsCode(mobile: string): Promise<string> {
    return (await this.call<{ code: string }>('GET', `/sms?mobile=${encodeURIComponent(mobile)}`)).code;
  }

  revokeTokens(target: { userName?: string; accessToken?: string } = {}) {
    return this.call<{ revoked: number }>('POST', '/tokens/revoke', target);
  }

  expireTokens(target: { userName?: string; accessToken?: string } = {}) {
    return this.call<{ expired: number }>('POST', '/tokens/expire', target);
  }

  fault(fault: FaultRequest) {
    return this.call<unknown>('POST', '/faults', fault);
  }

  clearFaults() {
    return this.call<unknown>('DELETE', '/faults');
  }

  async requests(pathName?: string): Promise<LoggedRequest[]> {
    const query = pathName ? `?path=${encodeURIComponent(pathName)}` : '';
    return (await this.call<{ requests: LoggedRequest[] }>('GET', `/requests${query}`)).requests;
  }

  clearRequests() {
    return this.call<unknown>('DELETE', '/requests');
  }
}

export interface PageOptions {
  /** browser language; the app follows it ("en-US" shows English) */
  locale?: string;
}

/** One demo platform on a free loopback port, one browser, fresh pages per flow. */
export class Harness {
  readonly control: Control;
  private readonly contexts: BrowserContext[] = [];
  private readonly logs = new Map<Page, string[]>();

  private constructor(
    readonly suite: string,
    readonly server: DemoServer,
    readonly origin: string,
    readonly browser: Browser,
    /** the suite's set clock: the platform and every page start from it */
    readonly now: () => Date,
  ) {
    this.control = new Control(origin);
  }

  /**
   * Starts a suite's platform and browser on a set day (the suite's own clock when it passes one), so nothing the
   * flows see depends on the hour, day or year of the run.
   */
  static async start(suite: string, options: BuildOptions = {}): Promise<Harness> {
    const now = options.now ?? runningClock(SET_MOMENT);
    if (!fs.existsSync(path.join(WEB_DIR, 'index.html'))) {
      throw new Error(`No web build in ${WEB_DIR}: run the end-to-end tests with "npm run e2e".`);
    }
    const executablePath = findChromium();
    if (!executablePath) throw new Error('No Chromium found: run "npm run e2e", which says how to install it.');
    const server = build({
      ...options,
      now,
      settings: { ...options.settings, controlEnabled: true, webDir: WEB_DIR, host: '127.0.0.1' },
    });
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = server.app.server.address() as AddressInfo;
    const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
    return new Harness(suite, server, `http://127.0.0.1:${port}`, browser, now);
  }

  /** A page in a fresh browser profile (empty storage: a first install), phone-sized. */
  async newPage(options: PageOptions = {}): Promise<Page> {
    const context = await this.browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: options.locale ?? 'en-US',
      hasTouch: true,
    });
    this.contexts.push(context);
    const page = await context.newPage();
    await setPageClock(page, this.now);
    const log: string[] = [];
    this.logs.set(page, log);
    page.on('console', (message) => log.push(`[${message.type()}] ${message.text()}`));
    page.on('pageerror', (error) => log.push(`[pageerror] ${error.message}`));
    page.on('requestfailed', (request) => log.push(`[requestfailed] ${request.method()} ${request.url()}`));
    return page;
  }

  /** Page errors seen so far (uncaught exceptions in the app). */
  pageErrors(page: Page): string[] {
    return (this.logs.get(page) ?? []).filter((line) => line.startsWith('[pageerror]'));
  }

  /** Saves a screenshot and the page's console of a flow; returns the screenshot's path. */
  async keep(page: Page, name: string): Promise<string> {
    const base = path.join(ARTIFACTS_DIR, this.suite, name.replace(/[^\w.-]+/g, '_'));
    fs.mkdirSync(path.dirname(base), { recursive: true });
    fs.writeFileSync(`${base}.log`, (this.logs.get(page) ?? []).join('\n'));
    await page.screenshot({ path: `${base}.png`, fullPage: true }).catch(() => undefined);
    return `${base}.png`;
  }

  async close(): Promise<void> {
    for (const context of this.contexts) await context.close().catch(() => undefined);
    await this.browser.close().catch(() => undefined);
    await this.server.app.close();
  }
}

/**
 * One end-to-end flow: a node test with a fresh page; on failure its screen and console go to the artifacts folder
 * and the path is printed with the error.
 */
export function flow(
  harness: () => Harness,
  name: string,
  body: (page: Page, h: Harness) => Promise<void>,
  options: PageOptions & { timeoutMs?: number } = {},
): void {
  test(name, { timeout: options.timeoutMs ?? 90_000 }, async () => {
    const h = harness();
    const page = await h.newPage(options);
    try {
      await body(page, h);
    } catch (error) {
      const shot = await h.keep(page, name);
      console.error(`  screen of the failed flow: ${shot}`);
      throw error;
    } finally {
      await page.context().close();
    }
  });
}

/** Opens the app and waits for the login form; accepts the first-start privacy prompt when it shows. */
export async function openLogin(page: Page, h: Harness): Promise<void> {
  await page.goto(`${h.origin}/`);
  await page.getByTestId('login-username').waitFor({ state: 'visible', timeout: 30_000 });
  await acceptPrivacyPrompt(page);
}

/** Answers the first-start prompt with Agree when the login form opens it; returns once the form has decided. */
export async function acceptPrivacyPrompt(page: Page): Promise<void> {
  if (await promptDecided(page)) await agreeInPrompt(page);
}

/** Agrees in the privacy prompt, which is open or opening, and waits for it to close. */
async function agreeInPrompt(page: Page): Promise<void> {
  const prompt = page.getByTestId('privacy-modal');
  await prompt.waitFor({ state: 'visible', timeout: 10_000 });
  await page
    .getByText(/^(Agree|同意并继续|同意)$/)
    .first()
    .click();
  await prompt.waitFor({ state: 'hidden', timeout: 15_000 });
}

/** The text field of a testID, whether the id sits on the field itself or on its frame. */
export function inputOf(page: Page, testId: string) {
  return page.locator(`input[data-testid="${testId}"], [data-testid="${testId}"] input`).first();
}

/**
 * Fills and sends the password form. Without consent the app answers the press with the privacy prompt: it is
 * accepted and the form sent again, as a user would.
 */
export async function submitPasswordLogin(page: Page, user: DemoUserName = 'admin'): Promise<void> {
  const { userName, password } = DEMO_USERS[user];
  await inputOf(page, 'login-username').fill(userName);
  await inputOf(page, 'login-password').fill(password);
  await submitWithConsent(page, 'login-submit');
}

/** Presses a login button; when the privacy prompt answers instead, agrees and presses again. */
export async function submitWithConsent(page: Page, buttonTestId: string): Promise<void> {
  // A prompt already open (the first mount of the login form opens it) is answered first.
  if (await page.getByTestId('privacy-modal').isVisible()) await agreeInPrompt(page);
  // Without consent the press opens the prompt at once; with it the login goes out.
  const consented = await isConsentChecked(page);
  await page.getByTestId(buttonTestId).click();
  if (consented) return;
  await agreeInPrompt(page);
  await page.getByTestId(buttonTestId).click();
}

/** Whether the consent box is checked: its aria state, else its drawn check mark. */
export async function isConsentChecked(page: Page): Promise<boolean> {
  return page.getByTestId('login-consent').evaluate((element) => {
    const aria =
      element.getAttribute('aria-checked') ?? element.querySelector('[aria-checked]')?.getAttribute('aria-checked');
    if (aria) return aria === 'true';
    return element.querySelector('[style*="opacity: 1"]') !== null;
  });
}

/** Checks the consent box when it is not checked (agreeing in the prompt when that is open). */
export async function ensureConsent(page: Page): Promise<void> {
  if (await page.getByTestId('privacy-modal').isVisible()) return agreeInPrompt(page);
  if (await isConsentChecked(page)) return;
  await page.getByTestId('login-consent').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="login-consent"]')?.getAttribute('aria-checked') === 'true',
    undefined,
    { timeout: 15_000 },
  );
}

/** Password login of a demo user up to the tabs. */
export async function loginWithPassword(page: Page, h: Harness, user: DemoUserName = 'admin'): Promise<void> {
  await openLogin(page, h);
  await submitPasswordLogin(page, user);
  await page.getByTestId('tab-home').waitFor({ state: 'visible', timeout: 20_000 });
}

/** The first station of a user, as the profile lists it. */
export function firstStationName(h: Harness, user: DemoUserName = 'admin'): string {
  const demoUser = h.server.platform.users.find((u) => u.userName === DEMO_USERS[user].userName);
  const station = findStation(demoUser?.stationIds[0]);
  if (!station) throw new Error(`no station for ${user}`);
  return station.stationName;
}

// ---------------------------------------------------------------------------------------------------------------
// Waiting on what the page does, never on the test's clock: a loaded machine only makes these slower, not wrong.
// The page-side checks stay plain (no inner named functions): the test runner's transform names those with a
// helper the page lacks.

/** Where the screens kept for review go. */
export const SCREENS_DIR = path.join(ARTIFACTS_DIR, 'screens');

interface QuietOptions {
  /** how long the document must stay unchanged, ms of the page's own timers */
  quietMs?: number;
  /** after this the wait gives up and the caller carries on, ms */
  capMs?: number;
}

// Resolves true once the fonts are in and no mutation came for quietMs, false when capMs ran out first.
const QUIET_SCRIPT = `({ quietMs, capMs }) => document.fonts.ready.then(() => new Promise((resolve) => {
  let timer = 0;
  const observer = new MutationObserver(() => {
    clearTimeout(timer);
    timer = setTimeout(finish, quietMs, true);
  });
  const cap = setTimeout(finish, capMs, false);
  function finish(quiet) {
    observer.disconnect();
    clearTimeout(timer);
    clearTimeout(cap);
    resolve(quiet);
  }
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  timer = setTimeout(finish, quietMs, true);
}))`;

/**
 * Waits until the document has stayed unchanged for a quiet time, measured by the page's timers, so a timer the
 * page set before (an animation, a picker's settle) runs first. Returns false when the cap came first.
 */
export async function waitForQuiet(page: Page, { quietMs = 300, capMs = 4000 }: QuietOptions = {}): Promise<boolean> {
  return (await page.evaluate(`(${QUIET_SCRIPT})(${JSON.stringify({ quietMs, capMs })})`)) as boolean;
}

/** A screen kept for review, once charts and fonts have settled; a page that never rests is taken at the cap. */
export async function shoot(
  page: Page,
  name: string,
  { dir = SCREENS_DIR, fullPage = false }: { dir?: string; fullPage?: boolean } = {},
): Promise<void> {
  fs.mkdirSync(dir, { recursive: true });
  await waitForQuiet(page);
  await page.screenshot({ path: path.join(dir, `${name}.png`), fullPage });
}

/**
 * The element of a testID that is on top, once there is one: screens below keep theirs in the document. The hit
 * test runs in the page on each frame.
 */
export async function onTop(page: Page, testId: string, timeoutMs = 20_000): Promise<Locator> {
  const found = await page.waitForFunction(
    (id) => {
      const index = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).findIndex((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && element.contains(hit);
      });
      // 0 keeps the wait going
      return index + 1;
    },
    testId,
    { timeout: timeoutMs },
  );
  return page.getByTestId(testId).nth((await found.jsonValue()) - 1);
}

/**
 * The next answer the page receives for a path ("/api/..."), of a request that matches when given: start waiting
 * before the action that sends the call.
 */
export function answerTo(
  page: Page,
  pathName: string,
  { match = () => true, timeoutMs = 15_000 }: { match?: (request: Request) => boolean; timeoutMs?: number } = {},
): Promise<Response> {
  return page.waitForResponse(
    (response) => new URL(response.url()).pathname === pathName && match(response.request()),
    { timeout: timeoutMs },
  );
}

const BARRIER_PATH = '/__control/requests';

/**
 * Returns once a request the page sends now has been answered: the calls the app started before it have been sent
 * and reported by then. It asks the control interface, which the platform's request log leaves out.
 */
async function requestBarrier(page: Page): Promise<void> {
  await page.evaluate((url) => fetch(url).then((answer) => answer.status), `${BARRIER_PATH}?path=%2F__barrier`);
}

/** What the page sends from now on, as the browser reports it, and a wait for all of it to be answered. */
export function trackRequests(page: Page) {
  const open = new Set<Request>();
  const sent: string[] = [];
  const waiters = new Set<() => void>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname === BARRIER_PATH) return;
    open.add(request);
    sent.push(pathname);
  });
  const answered = (request: Request) => {
    if (!open.delete(request) || open.size > 0) return;
    for (const wake of waiters) wake();
  };
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  return {
    /** the paths of every request sent since tracking began */
    sent,
    /** Resolves once every request sent so far (also one sent just now) has its answer or has failed. */
    async settled(timeoutMs = 15_000): Promise<void> {
      await requestBarrier(page);
      if (open.size === 0) return;
      const signal = AbortSignal.timeout(timeoutMs);
      await new Promise<void>((resolve, reject) => {
        const wake = () => {
          waiters.delete(wake);
          resolve();
        };
        waiters.add(wake);
        signal.addEventListener('abort', () => {
          waiters.delete(wake);
          reject(new Error(`${open.size} request(s) still open after ${timeoutMs} ms`));
        });
      });
    },
  };
}

/** The stored first-start prompt mark as the app wrote it (null when missing). */
export function promptMarkRaw(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('provacyModalStatus'));
}

/**
 * Waits for the app to store the first-start prompt as shown, which it does a while after each login form's first
 * read; with `previous`, for a write newer than that one (each write carries its own expiry).
 */
export async function waitForPromptMark(page: Page, previous?: string | null, timeoutMs = 15_000): Promise<void> {
  await page.waitForFunction(
    (before) => {
      const raw = localStorage.getItem('provacyModalStatus');
      try {
        return raw !== before && JSON.parse(raw ?? 'null')?.rawData === true;
      } catch {
        return false;
      }
    },
    previous === undefined ? '\u0000' : previous,
    { timeout: timeoutMs },
  );
}

/**
 * Waits until the login form has decided about the first-start prompt: the prompt is open, or the prompt is stored
 * as shown and the consent box shows the stored consent (the form has read its storage). Returns whether it is open.
 */
async function promptDecided(page: Page, timeoutMs = 15_000): Promise<boolean> {
  const decided = await page.waitForFunction(
    () => {
      const [mark, consent] = ['provacyModalStatus', 'protocolChecked'].map((key) => {
        try {
          return JSON.parse(localStorage.getItem(key) ?? 'null')?.rawData;
        } catch {
          return undefined;
        }
      });
      const prompt = document.querySelector('[data-testid="privacy-modal"]');
      if (prompt && prompt.getBoundingClientRect().width > 0) return 'open';
      if (mark !== true) return '';
      const box = document.querySelector('[data-testid="login-consent"]');
      const shownChecked = box?.getAttribute('aria-checked') === 'true';
      return shownChecked === (consent === true) ? 'closed' : '';
    },
    undefined,
    { timeout: timeoutMs },
  );
  return (await decided.jsonValue()) === 'open';
}

/** Late in an ordinary day, so the lists and charts of "today" have their afternoon at any hour of the run. */
export const SET_MOMENT = new Date(2026, 2, 18, 20, 30);

/** A set moment that runs on with real time: a suite's platform and its pages start their clocks from it. */
export function runningClock(start: Date): () => Date {
  const startedAt = performance.now();
  return () => new Date(start.getTime() + performance.now() - startedAt);
}

/** Sets a page's clock to the suite's moment before the app loads; its timers keep running in real time. */
async function setPageClock(page: Page, now: () => Date): Promise<void> {
  await page.clock.install({ time: now() });
  await page.clock.resume();
}
