import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { runsOnPhoneShell } from '../src/index';

describe('phone shell', () => {
  const cases: Array<[string | null | undefined, boolean]> = [
    // Phosh's session, as a display manager sets it from the session's DesktopNames.
    ['Phosh:GNOME', true],
    ['Phosh', true],
    ['GNOME:Phosh', true],
    ['phosh', true],
    // Desktops: the window keeps its decoration.
    ['GNOME', false],
    ['ubuntu:GNOME', false],
    ['KDE', false],
    ['XFCE', false],
    ['sway', false],
    // A name that merely contains the shell's is another desktop.
    ['Phosh-like', false],
    ['', false],
    [null, false],
    [undefined, false],
  ];

  it('is recognised by the session desktop list', () => {
    for (const [desktop, expected] of cases) {
      assert.equal(runsOnPhoneShell(desktop), expected, `XDG_CURRENT_DESKTOP=${String(desktop)}`);
    }
  });
});
