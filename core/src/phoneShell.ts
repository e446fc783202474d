/**
 * Shells that manage an app's window as a phone does: every window fills the
 * screen between the shell's own bars, and the shell switches and closes
 * them. There the window needs no decoration of its own. Named as they
 * appear in `XDG_CURRENT_DESKTOP` (Phosh's session declares "Phosh:GNOME").
 */
export const phoneShellDesktops: readonly string[] = ['Phosh'];

/**
 * Whether the session's desktop, a colon-separated `XDG_CURRENT_DESKTOP`
 * list, names a phone shell. Desktop names compare without regard to case.
 */
export function runsOnPhoneShell(currentDesktop: string | null | undefined): boolean {
  if (!currentDesktop) return false;
  const shells = new Set(phoneShellDesktops.map((name) => name.toLowerCase()));
  return currentDesktop.split(':').some((name) => shells.has(name.trim().toLowerCase()));
}
