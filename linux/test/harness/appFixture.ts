// The set-up every end-to-end file shares: its environment (display, buses,
// NetworkManager, server, build) and the app under test, torn down after.
import { after, afterEach, before, beforeEach } from 'node:test';
import type { AppRun } from './app';
import { Environment, type EnvironmentOptions } from './environment';

export interface AppFixtureOptions extends EnvironmentOptions {
  /**
   * "file": one app for the whole file, launched before the first case; each
   * case waits itself for what it needs, so it holds when run alone.
   * "case": a fresh app for each case, after NetworkManager and the page are
   * put back as the file started: for cases that change the app for good
   * (a count of crashes, the monitor it follows).
   */
  launch?: 'file' | 'case';
  /** Waited for after each launch, before the case starts (for example the page loaded). */
  ready?: (app: AppRun, env: Environment) => Promise<unknown>;
}

export interface AppFixture {
  readonly env: Environment;
  /** The app of the file, or of the current case. */
  readonly app: AppRun;
}

/** Registers the hooks of the enclosing `describe` and returns what its cases use. */
export function appFixture(name: string, options: AppFixtureOptions = {}): AppFixture {
  const { launch = 'file', ready, ...environment } = options;
  let env: Environment | undefined;
  let app: AppRun | undefined;
  /** No case has run on this environment yet: it is as the file started. */
  let pristine = true;

  const startApp = async (label: string) => {
    app = await env!.launch(undefined, label);
    await ready?.(app, env!);
  };

  before(async () => {
    env = await Environment.start(name, environment);
    if (launch === 'file') await startApp('app');
  });
  after(async () => {
    await env?.stop();
  });
  if (launch === 'case') {
    let cases = 0;
    beforeEach(async () => {
      if (!pristine) await env!.reset();
      pristine = false;
      await startApp(`case-${++cases}`);
    });
    // A second instance would only hand over to one left running.
    afterEach(async () => {
      await env?.stopApps();
    });
  }

  return {
    get env() {
      if (!env) throw new Error(`the environment of ${name} is not up`);
      return env;
    },
    get app() {
      if (!app) throw new Error(`no app launched in ${name}`);
      return app;
    },
  };
}
