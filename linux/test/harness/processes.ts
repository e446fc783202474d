import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';

/** Milliseconds on CLOCK_MONOTONIC, the clock behind GLib's monotonic time in the app's probes. */
export function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export interface ExitInfo {
  code: number | null;
  signal: NodeJS.Signals | null;
  /** `now()` when the exit was seen. */
  at: number;
}

export interface Started {
  readonly name: string;
  readonly pid: number;
  readonly child: ChildProcess;
  readonly exited: Promise<ExitInfo>;
  /** The exit, once it happened. */
  exit: ExitInfo | null;
  stdout(): string;
  stderr(): string;
  /** SIGTERM, then SIGKILL after `graceMs`; resolves when the process is gone. */
  stop(graceMs?: number): Promise<ExitInfo>;
}

/** Every process the harness started and has not seen exit, so nothing outlives a crashed test file. */
const running = new Set<Started>();

function killAll(): void {
  for (const p of running) {
    try {
      process.kill(p.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
}

process.on('exit', killAll);
// A cancelled run ends test files with SIGTERM; 'exit' does not run then.
process.once('SIGTERM', () => {
  killAll();
  process.exit(143);
});

/**
 * Starts a program with captured output. Output is kept in memory so that a
 * failing test can show it; `onStderrLine`/`onStdoutLine` see it line by line.
 */
export function start(
  name: string,
  command: string,
  args: string[],
  options: SpawnOptions & {
    onStdoutLine?: (line: string) => void;
    onStderrLine?: (line: string) => void;
  } = {},
): Started {
  const { onStdoutLine, onStderrLine, ...spawnOptions } = options;
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], ...spawnOptions });
  if (child.pid === undefined) {
    // spawn reports ENOENT asynchronously; surface it now with a clear message.
    throw new Error(`could not start ${name} (${command})`);
  }
  let out = '';
  let err = '';
  const lines = (stream: NodeJS.ReadableStream | null, sink: (s: string) => void, onLine?: (line: string) => void) => {
    if (stream === null) return;
    let pending = '';
    stream.setEncoding('utf8');
    stream.on('data', (chunk: string) => {
      sink(chunk);
      if (!onLine) return;
      pending += chunk;
      let i: number;
      while ((i = pending.indexOf('\n')) >= 0) {
        onLine(pending.slice(0, i));
        pending = pending.slice(i + 1);
      }
    });
    stream.on('end', () => {
      if (onLine && pending) onLine(pending);
    });
  };
  lines(child.stdout, (s) => (out += s), onStdoutLine);
  lines(child.stderr, (s) => (err += s), onStderrLine);

  const started: Started = {
    name,
    pid: child.pid,
    child,
    exit: null,
    exited: new Promise<ExitInfo>((resolve) => {
      child.on('exit', (code, signal) => {
        const info = { code, signal, at: now() };
        started.exit = info;
        running.delete(started);
        resolve(info);
      });
    }),
    stdout: () => out,
    stderr: () => err,
    async stop(graceMs = 3000) {
      if (started.exit) return started.exit;
      signal(child.pid!, 'SIGTERM');
      const timer = setTimeout(() => signal(child.pid!, 'SIGKILL'), graceMs);
      const info = await started.exited;
      clearTimeout(timer);
      return info;
    },
  };
  running.add(started);
  return started;
}

/** Sends a signal by PID, ignoring a process that is already gone. */
export function signal(pid: number, sig: NodeJS.Signals): boolean {
  try {
    process.kill(pid, sig);
    return true;
  } catch {
    return false;
  }
}

/** Runs a program to completion and returns its output; rejects on a non-zero status. */
export function run(
  command: string,
  args: string[],
  options: SpawnOptions & { timeoutMs?: number; input?: string } = {},
): Promise<{ stdout: string; stderr: string }> {
  const { timeoutMs = 30_000, input, ...spawnOptions } = options;
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      stdio: [input === undefined ? 'ignore' : 'pipe', 'pipe', 'pipe'],
      ...spawnOptions,
    });
    let stdout = '';
    let stderr = '';
    child.stdout!.setEncoding('utf8').on('data', (s: string) => (stdout += s));
    child.stderr!.setEncoding('utf8').on('data', (s: string) => (stderr += s));
    if (input !== undefined) child.stdin!.end(input);
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`${command} ${args.join(' ')} timed out after ${timeoutMs} ms`));
    }, timeoutMs);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('close', (code, sig) => {
      clearTimeout(timer);
      if (code === 0) resolve({ stdout, stderr });
      else
        reject(new Error(`${command} ${args.join(' ')} exited with ${code ?? sig}: ${stderr.trim() || stdout.trim()}`));
    });
  });
}

/** Polls `check` until it returns a value other than undefined/false, or fails after `timeoutMs`. */
export async function until<T>(
  what: string,
  check: () => T | undefined | false | Promise<T | undefined | false>,
  timeoutMs = 10_000,
  everyMs = 100,
): Promise<T> {
  const deadline = now() + timeoutMs;
  let lastError: unknown;
  for (;;) {
    try {
      const value = await check();
      if (value !== undefined && value !== false) return value;
    } catch (error) {
      lastError = error;
    }
    if (now() > deadline) {
      const why = lastError instanceof Error ? `: ${lastError.message}` : '';
      throw new Error(`timed out after ${timeoutMs} ms waiting for ${what}${why}`);
    }
    await sleep(everyMs);
  }
}

// ---------------------------------------------------------------------------
// The process tree, read from /proc. Web engines start helpers (bubblewrap,
// web and network processes); they are found by walking parent links.

export interface ProcessInfo {
  pid: number;
  ppid: number;
  /** Start time in clock ticks since boot: tells a process from a later one with a reused PID. */
  startTime: number;
  comm: string;
}

function readStat(pid: number): ProcessInfo | null {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    const open = stat.indexOf('(');
    const close = stat.lastIndexOf(')');
    const fields = stat.slice(close + 2).split(' ');
    return {
      pid,
      comm: stat.slice(open + 1, close),
      ppid: Number(fields[1]),
      startTime: Number(fields[19]),
    };
  } catch {
    return null;
  }
}

export function processTable(): ProcessInfo[] {
  const table: ProcessInfo[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    const info = readStat(Number(entry));
    if (info) table.push(info);
  }
  return table;
}

export function descendants(pid: number): ProcessInfo[] {
  const table = processTable();
  const children = new Map<number, ProcessInfo[]>();
  for (const p of table) {
    const list = children.get(p.ppid) ?? [];
    list.push(p);
    children.set(p.ppid, list);
  }
  const found: ProcessInfo[] = [];
  const queue = [pid];
  while (queue.length) {
    for (const child of children.get(queue.shift()!) ?? []) {
      found.push(child);
      queue.push(child.pid);
    }
  }
  return found;
}

export function commandLine(pid: number): string {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ').trim();
  } catch {
    return '';
  }
}

/** True while the very process described by `info` (not a later one with its PID) runs. */
export function stillRunning(info: ProcessInfo): boolean {
  const current = readStat(info.pid);
  return current !== null && current.startTime === info.startTime && !isZombie(info.pid);
}

function isZombie(pid: number): boolean {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2).startsWith('Z');
  } catch {
    return true;
  }
}

/** SIGKILLs each listed process that still runs; returns the ones it had to kill. */
export function killLeftovers(processes: Iterable<ProcessInfo>): ProcessInfo[] {
  const killed: ProcessInfo[] = [];
  for (const p of processes) {
    if (stillRunning(p) && signal(p.pid, 'SIGKILL')) killed.push(p);
  }
  return killed;
}
