// The memory of the processes measured, read from /proc.
import { readFileSync } from 'node:fs';
import { descendants } from '../test/harness/processes';

/** A field of the process's memory summary, in KiB (0 once it has gone). */
export function memoryKiB(pid: number, field: 'Pss' | 'Private_Clean' | 'Private_Dirty'): number {
  try {
    const text = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
    return Number(new RegExp(`^${field}:\\s+(\\d+)`, 'm').exec(text)?.[1] ?? 0);
  } catch {
    return 0;
  }
}

export function pssKiB(pid: number): number {
  return memoryKiB(pid, 'Pss');
}

/**
 * Memory only this process holds. Unlike PSS it does not move when other
 * programs on a shared machine start or stop using the same libraries.
 */
export function privateKiB(pid: number): number {
  return memoryKiB(pid, 'Private_Clean') + memoryKiB(pid, 'Private_Dirty');
}

/**
 * The process's private dirty memory by kind of mapping, in KiB: malloc's
 * heap, anonymous maps (large blocks, the JavaScript engine's and the
 * allocators' own arenas), stacks, and file-backed maps.
 */
export function privateDirtyByMapping(pid: number): Record<string, number> {
  const kinds: Record<string, number> = { heap: 0, anonymous: 0, stack: 0, file: 0, other: 0 };
  let kind = 'other';
  let text = '';
  try {
    text = readFileSync(`/proc/${pid}/smaps`, 'utf8');
  } catch {
    return kinds;
  }
  for (const line of text.split('\n')) {
    const mapping = /^[0-9a-f]+-[0-9a-f]+ \S+ \S+ \S+ \d+\s*(.*)$/.exec(line);
    if (mapping) {
      const path = mapping[1];
      kind =
        path === '[heap]'
          ? 'heap'
          : path === ''
            ? 'anonymous'
            : path.startsWith('[stack')
              ? 'stack'
              : path.startsWith('/')
                ? 'file'
                : 'other';
    } else {
      const dirty = /^Private_Dirty:\s+(\d+)/.exec(line);
      if (dirty) kinds[kind] += Number(dirty[1]);
    }
  }
  return kinds;
}

/** Every process of the tree under `pid`, itself first. */
export function tree(pid: number): number[] {
  return [pid, ...descendants(pid).map((p) => p.pid)];
}

/** PSS of a process and everything below it (web, network and sandbox processes). */
export function treePssMiB(pid: number): number {
  return tree(pid).reduce((sum, p) => sum + pssKiB(p), 0) / 1024;
}

export function treePrivateMiB(pid: number): number {
  return tree(pid).reduce((sum, p) => sum + privateKiB(p), 0) / 1024;
}
