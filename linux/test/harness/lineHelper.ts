import { start, type Started } from './processes';

/** A helper process that takes one command a line on stdin and answers each with `ok` or an error. */
export interface LineHelper {
  readonly process: Started;
  /** Sends `text`; commands go one at a time, in order, each settled by its answer. */
  command(this: void, text: string): Promise<void>;
}

/**
 * Starts a helper script and waits for its `ready` line; fails if it exits
 * first. Used for the compositors' input and screencast helpers.
 */
export async function startLineHelper(
  name: string,
  script: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  /** Where the caller keeps what it must stop; the helper joins it at once. */
  started: Started[],
): Promise<LineHelper> {
  const replies: Array<(line: string) => void> = [];
  let ready!: () => void;
  const isReady = new Promise<void>((resolve) => (ready = resolve));
  const helper = start(name, '/usr/bin/python3', [script, ...args], {
    env,
    stdio: ['pipe', 'pipe', 'pipe'],
    onStdoutLine: (line) => {
      if (line === 'ready') ready();
      else replies.shift()?.(line);
    },
  });
  started.push(helper);
  await Promise.race([
    isReady,
    helper.exited.then(() => {
      throw new Error(`${name} exited: ${helper.stdout()} ${helper.stderr().slice(-1500)}`);
    }),
  ]);

  let queue = Promise.resolve();
  const command = (text: string) => {
    const reply = queue.then(
      () =>
        new Promise<void>((resolve, reject) => {
          replies.push((line) => (line === 'ok' ? resolve() : reject(new Error(`${name}: ${text}: ${line}`))));
          helper.child.stdin!.write(text + '\n');
        }),
    );
    queue = reply.catch(() => undefined);
    return reply;
  };
  return { process: helper, command };
}
