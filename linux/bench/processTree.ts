// Memory of a process tree for the bench's anchors and its pinned rounds:
// PSS and private memory of the tree, and each process's by mapping kind.
import { readFileSync } from 'node:fs';
import { commandLine } from '../test/harness/processes';
import { tree } from './procfs';

const kinds = ['heap', 'anonymous', 'stack', 'library', 'file', 'shared', 'other'] as const;
type Kind = (typeof kinds)[number];
export interface KindMemory {
  pss: number;
  private: number;
}

/** What a mapping's name says it holds. */
function kindOf(path: string): Kind {
  if (path === '[heap]') return 'heap';
  if (path === '') return 'anonymous';
  if (path.startsWith('[stack')) return 'stack';
  // memfd and shared-memory files: frame buffers and buffers shared between the engine's processes.
  if (path.startsWith('/memfd:') || path.startsWith('/dev/shm') || path.startsWith('/SYSV')) return 'shared';
  if (path.startsWith('/')) return /\.so(\.|$)|\/lib\/|\/libexec\//.test(path) ? 'library' : 'file';
  return 'other';
}

/** A process's PSS and private memory (clean and dirty) by kind of mapping, in KiB; empty once it has gone. */
export function memoryByKind(pid: number): Record<Kind, KindMemory> {
  const result = Object.fromEntries(kinds.map((k) => [k, { pss: 0, private: 0 }])) as Record<Kind, KindMemory>;
  let text = '';
  try {
    text = readFileSync(`/proc/${pid}/smaps`, 'utf8');
  } catch {
    return result;
  }
  let kind: Kind = 'other';
  for (const line of text.split('\n')) {
    const mapping = /^[0-9a-f]+-[0-9a-f]+ \S+ \S+ \S+ \d+\s*(.*)$/.exec(line);
    if (mapping) {
      kind = kindOf(mapping[1].replace(/ \(deleted\)$/, ''));
      continue;
    }
    const field = /^(Pss|Private_Clean|Private_Dirty):\s+(\d+)/.exec(line);
    if (!field) continue;
    if (field[1] === 'Pss') result[kind].pss += Number(field[2]);
    else result[kind].private += Number(field[2]);
  }
  return result;
}

/** A short name for what a process of a browser's or the app's tree is. */
export function roleOf(pid: number): string {
  const command = commandLine(pid);
  const type = /--type=(\S+)/.exec(command)?.[1];
  if (type)
    return type === 'utility' ? `utility-${/--utility-sub-type=[^.\s]*\.?(\S+)/.exec(command)?.[1] ?? ''}` : type;
  for (const [pattern, role] of [
    [/WebKitWebProcess/, 'web'],
    [/WebKitNetworkProcess/, 'network'],
    [/WebKitGPUProcess/, 'gpu'],
    [/^\S*bwrap/, 'bwrap'],
    [/xdg-dbus-proxy/, 'dbus-proxy'],
    [/crashpad/, 'crashpad'],
  ] as const)
    if (pattern.test(command)) return role;
  return 'main';
}

/**
 * The tree's PSS and private memory in MiB, and its memory by process role
 * and mapping kind, as samples named `${prefix}.pss`, `${prefix}.private`,
 * `${prefix}.processes` and `${prefix}.smaps.${role}.${kind}.{pss,private}` (MiB).
 */
export function addTreeMemory(prefix: string, pid: number, add: (name: string, value: number) => void): void {
  const byRole = new Map<string, Record<Kind, KindMemory>>();
  const pids = tree(pid);
  for (const p of pids) {
    const role = roleOf(p);
    const memory = memoryByKind(p);
    const sum = byRole.get(role);
    if (!sum) byRole.set(role, memory);
    else
      for (const k of kinds) {
        sum[k].pss += memory[k].pss;
        sum[k].private += memory[k].private;
      }
  }
  let pss = 0;
  let own = 0;
  for (const [role, memory] of byRole)
    for (const k of kinds) {
      pss += memory[k].pss;
      own += memory[k].private;
      if (memory[k].pss > 0 || memory[k].private > 0) {
        add(`${prefix}.smaps.${role}.${k}.pss`, memory[k].pss / 1024);
        add(`${prefix}.smaps.${role}.${k}.private`, memory[k].private / 1024);
      }
    }
  add(`${prefix}.pss`, pss / 1024);
  add(`${prefix}.private`, own / 1024);
  add(`${prefix}.processes`, pids.length);
}
