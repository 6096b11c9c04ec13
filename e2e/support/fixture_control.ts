import { randomUUID } from 'node:crypto';
import type { APIRequestContext, BrowserContext } from '@playwright/test';

export interface FailureRule {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  drop?: boolean;
  times?: number;
  /** Milliseconds the reply waits; alone, the fixture's own reply comes late. */
  delay?: number;
}

/** A customer the fixture made for one test, signed in through `token`. */
export interface SeededCustomer {
  username: string;
  token: string;
}

/** Steers the fixture back end for one browser context only, through its session cookie. */
export class FixtureControl {
  private constructor(
    private readonly request: APIRequestContext,
    private readonly session: string,
  ) {}

  static async forContext(context: BrowserContext, baseURL: string): Promise<FixtureControl> {
    const session = randomUUID();
    await context.addCookies([{ name: 'fixture-session', value: session, url: baseURL }]);
    return new FixtureControl(context.request, session);
  }

  private get headers() {
    return { cookie: `fixture-session=${this.session}` };
  }

  async fail(rule: FailureRule): Promise<void> {
    const response = await this.request.post('/__fixture/fail', { data: rule, headers: this.headers });
    if (!response.ok()) throw new Error(`fixture refused the rule: ${response.status()}`);
  }

  async clearFailures(): Promise<void> {
    await this.request.delete('/__fixture/fail', { headers: this.headers });
  }

  async requestCount(path: string): Promise<number> {
    const response = await this.request.get(`/__fixture/requests?path=${encodeURIComponent(path)}`, {
      headers: this.headers,
    });
    const body = (await response.json()) as { count: number };
    return body.count;
  }

  async seedCustomer(): Promise<SeededCustomer> {
    const response = await this.request.post('/__fixture/customers', { headers: this.headers });
    if (!response.ok()) throw new Error(`fixture seeded no customer: ${response.status()}`);
    return (await response.json()) as SeededCustomer;
  }

  /** The code sent to the new number and the password sent to the old one of a pending mobile change. */
  async mobileChangeFor(mobile: string): Promise<{ code: string; password: string }> {
    const response = await this.request.get(`/__fixture/mobile-change?mobile=${encodeURIComponent(mobile)}`, {
      headers: this.headers,
    });
    if (!response.ok()) throw new Error(`fixture has no mobile change for ${mobile}: ${response.status()}`);
    return (await response.json()) as { code: string; password: string };
  }

  async otpFor(username: string): Promise<string> {
    const response = await this.request.get(`/__fixture/otp?username=${encodeURIComponent(username)}`, {
      headers: this.headers,
    });
    const body = (await response.json()) as { code: string };
    return body.code;
  }

  /** The verification code of the customer's latest bank-card check. */
  async bankAccountCodeFor(username: string): Promise<string> {
    const response = await this.request.get(
      `/__fixture/bank-account-code?username=${encodeURIComponent(username)}`,
      {
        headers: this.headers,
      },
    );
    if (!response.ok())
      throw new Error(`fixture has no bank-card code for ${username}: ${response.status()}`);
    return ((await response.json()) as { code: string }).code;
  }
}
