// Checks of the end-to-end harness itself, against real programs: if one of
// these fails, an app test failing next to it says nothing about the app.
import assert from 'node:assert/strict';
import { request } from 'node:https';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { call, startBus, type Bus } from './dbus';
import { makeCertificate, PAGE_COLOUR, startHttpsServer, type TestServer } from './httpsServer';
import { Connectivity, LinkType, NetworkManagerMock, NM_NAME, NM_PATH } from './networkManager';
import { descendants, killLeftovers, sleep, start, stillRunning, until } from './processes';
import { screenshot } from './capture';
import { measureToolkitFrame } from './toolkitFrame';
import { click } from './x11Input';
import { findWindow } from './x11Windows';
import { artifactsRoot } from './environment';
import { startXvfb, type Xvfb } from './xvfb';

describe('X screen, screenshots and clicks', () => {
  let xvfb: Xvfb;
  before(async () => {
    xvfb = await startXvfb();
  });
  after(async () => {
    await xvfb?.stop();
  });

  it('captures a GTK window in its own colour and delivers a click to it', { timeout: 60_000 }, async () => {
    const script = `
      imports.gi.versions.Gtk = '4.0';
      const { Gtk, GLib } = imports.gi;
      Gtk.init();
      const css = new Gtk.CssProvider();
      css.load_from_data('window, box { background: #3366CC; } box.inner { background: #FFCC00; }', -1);
      const win = new Gtk.Window({ title: 'Harness', default_width: 240, default_height: 160 });
      Gtk.StyleContext.add_provider_for_display(win.get_display(), css, 800);
      const outer = new Gtk.Box({ hexpand: true, vexpand: true });
      const inner = new Gtk.Box({ css_classes: ['inner'], width_request: 40, height_request: 40, halign: Gtk.Align.END, valign: Gtk.Align.END, hexpand: true, vexpand: true });
      outer.append(inner);
      win.set_child(outer);
      const gesture = new Gtk.GestureClick();
      gesture.connect('pressed', (_g, _n, x, y) => print('clicked ' + Math.round(x) + ' ' + Math.round(y)));
      win.add_controller(gesture);
      win.present();
      const loop = new GLib.MainLoop(null, false);
      win.connect('close-request', () => { loop.quit(); return false; });
      loop.run();
    `;
    const bus = await startBus('session');
    const gjs = start('gjs', 'gjs', ['-c', script], {
      env: {
        ...process.env,
        DISPLAY: xvfb.display,
        GDK_BACKEND: 'x11',
        LIBGL_ALWAYS_SOFTWARE: '1',
        DBUS_SESSION_BUS_ADDRESS: bus.address,
        DBUS_SYSTEM_BUS_ADDRESS: bus.address,
      },
    });
    try {
      const window = await findWindow(xvfb.display, gjs.pid, 'Harness');
      assert.equal(window.width, 240);
      assert.equal(window.height, 160);
      // The first frames may still be on their way.
      const shot = await until('the window drawn', async () => {
        const s = await screenshot(xvfb.display, window, join(artifactsRoot, 'harness', 'gtk-window.png'));
        return s.fraction('#3366CC', 4) > 0.8 ? s : undefined;
      });
      assert.ok(shot.fraction('#3366CC', 4) > 0.9, shot.dominant());
      const yellow = shot.extent('#FFCC00', 4);
      assert.deepEqual(yellow && [yellow.x, yellow.y, yellow.width, yellow.height], [200, 120, 40, 40]);
      assert.deepEqual([...shot.pixel(5, 5)], [0x33, 0x66, 0xcc]);

      await click(xvfb.display, window, 30, 50);
      await until('the click', () => /clicked 30 50/.test(gjs.stdout()), 5000);
    } finally {
      await gjs.stop();
      await bus.stop();
    }
  });

  it('measures the frame GTK draws around a libadwaita window', { timeout: 60_000 }, async () => {
    const bus = await startBus('session');
    try {
      const frame = await measureToolkitFrame(
        xvfb.display,
        {
          ...process.env,
          GDK_BACKEND: 'x11',
          LIBGL_ALWAYS_SOFTWARE: '1',
          DBUS_SESSION_BUS_ADDRESS: bus.address,
          DBUS_SYSTEM_BUS_ADDRESS: bus.address,
        },
        join(artifactsRoot, 'harness', 'toolkit-frame.png'),
      );
      // The same few pixels on every side; the content is what lies within.
      assert.ok(frame.left >= 0 && frame.left < 16, JSON.stringify(frame));
      assert.deepEqual([frame.top, frame.right, frame.bottom], [frame.left, frame.left, frame.left]);
    } finally {
      await bus.stop();
    }
  });
});

describe('NetworkManager mock on a private system bus', () => {
  let system: Bus;
  let session: Bus;
  let nm: NetworkManagerMock;
  before(async () => {
    [system, session] = await Promise.all([startBus('system'), startBus('session')]);
    nm = new NetworkManagerMock(system.address, session.address);
  });
  after(async () => {
    await nm?.stop();
    await session?.stop();
    await system?.stop();
  });

  it('starts in the state asked for, with a primary connection', { timeout: 30_000 }, async () => {
    await nm.start({ connectivity: Connectivity.limited, primaryType: LinkType.ethernet });
    assert.equal(await nm.getConnectivity(), 3);
    assert.equal(await nm.getPrimaryType(), '802-3-ethernet');
    // NetworkManager sends Connectivity as a uint32.
    const raw = await call(
      system.address,
      'org.freedesktop.NetworkManager',
      '/org/freedesktop/NetworkManager',
      'org.freedesktop.DBus.Properties.Get',
      'org.freedesktop.NetworkManager',
      'Connectivity',
    );
    assert.equal(raw, '(<uint32 3>,)');
  });

  it(
    'announces each Connectivity change, repeated values included, and a new primary connection',
    { timeout: 30_000 },
    async () => {
      const monitor = start('gdbus monitor', 'gdbus', [
        'monitor',
        '--address',
        system.address,
        '--dest',
        'org.freedesktop.NetworkManager',
      ]);
      try {
        await until('monitor subscribed', () => /is owned by/.test(monitor.stdout()), 5000);
        await nm.setConnectivity(Connectivity.full);
        await nm.setConnectivity(Connectivity.full);
        const path = await nm.setPrimaryConnection(LinkType.gsm);
        assert.equal(await nm.getConnectivity(), 4);
        assert.equal(await nm.getPrimaryType(), 'gsm');
        const changed = (text: string) =>
          text
            .split('\n')
            .filter(
              (l) =>
                l.includes('org.freedesktop.DBus.Properties.PropertiesChanged') &&
                l.includes("{'Connectivity': <uint32 4>}"),
            );
        await until('two PropertiesChanged for Connectivity', () => changed(monitor.stdout()).length === 2, 5000);
        await until(
          'PropertiesChanged for PrimaryConnection, then for its type',
          // One signal for the path and one for its type, as NetworkManager sends them.
          () => {
            const out = monitor.stdout();
            const path_ = out.indexOf(`{'PrimaryConnection': <objectpath '${path}'>}`);
            return path_ >= 0 && out.indexOf(`{'PrimaryConnectionType': <'gsm'>}`) > path_;
          },
          5000,
        );
        await nm.setPrimaryConnection(null);
        assert.equal(await nm.getPrimaryType(), null);
      } finally {
        await monitor.stop();
      }
    },
  );

  /**
   * What the mock sends of its manager while `act` runs, one entry per signal
   * ("State 60", "StateChanged 60"), and "gone" when its name leaves the bus;
   * read by `gdbus monitor` until `done` holds for them.
   */
  async function sent(act: () => Promise<unknown>, done: (signals: string[]) => boolean): Promise<string[]> {
    const monitor = start('gdbus monitor', 'gdbus', ['monitor', '--address', system.address, '--dest', NM_NAME]);
    const signals = () =>
      monitor
        .stdout()
        .split('\n')
        .slice(1)
        .flatMap((line) => {
          if (line.includes('does not have an owner')) return ['gone'];
          if (!line.startsWith('/org/freedesktop/NetworkManager:')) return [];
          const state = /StateChanged \(uint32 (\d+),\)/.exec(line);
          if (state) return [`StateChanged ${state[1]}`];
          const property = /\{'(\w+)': <(?:uint32 |objectpath )?'?([^'>]*)'?>\}/.exec(line);
          return property ? [`${property[1]} ${property[2]}`] : [line];
        });
    try {
      await until('monitor subscribed', () => /is owned by|does not have an owner/.test(monitor.stdout()), 5000);
      const before = signals().length;
      await act();
      return await until(
        'the signals',
        () => {
          const now_ = signals().slice(before);
          return done(now_) ? now_ : undefined;
        },
        10_000,
      );
    } finally {
      await monitor.stop();
    }
  }

  it('leaves the bus as NetworkManager does on SIGTERM, and starts as it does', { timeout: 30_000 }, async () => {
    await nm.setConnectivity(Connectivity.full);
    const leaving = await sent(
      () => nm.stop(),
      (signals) => signals.includes('gone'),
    );
    assert.deepEqual(leaving, ['State 60', 'StateChanged 60', 'Connectivity 0', 'gone']);
    assert.equal(nm.running, false);

    const starting = await sent(
      () => nm.start({ connectivity: Connectivity.full, primaryType: LinkType.ethernet, checkMs: 300 }),
      (signals) => signals.includes('Connectivity 4'),
    );
    assert.deepEqual(starting, [
      'Connectivity 1',
      `PrimaryConnection ${NM_PATH}/ActiveConnection/0`,
      'PrimaryConnectionType 802-3-ethernet',
      'State 60',
      'StateChanged 60',
      'Startup false',
      'State 70',
      'StateChanged 70',
      'Connectivity 4',
    ]);
  });

  it('says nothing when killed, and comes back', { timeout: 30_000 }, async () => {
    const killed = await sent(
      () => nm.kill(),
      (signals) => signals.includes('gone'),
    );
    assert.deepEqual(killed, ['gone']);
    const starting = await sent(
      () => nm.start({ connectivity: Connectivity.none, primaryType: null }),
      (signals) => signals.includes('Startup false'),
    );
    assert.deepEqual(starting, ['Connectivity 1', 'Startup false']);
    assert.equal(await nm.getConnectivity(), 1);
    assert.equal(await nm.getPrimaryType(), null);
  });
});

describe('HTTPS test server', () => {
  let dir: string;
  let server: TestServer;
  before(async () => {
    dir = await mkdtemp(join(tmpdir(), 'tovel-harness-'));
    server = await startHttpsServer(await makeCertificate(dir));
  });
  after(async () => {
    await server?.close();
    await rm(dir, { recursive: true, force: true });
  });

  async function get(path: string, headers: Record<string, string> = {}) {
    const ca = await readFile(server.certificate.certPath);
    return new Promise<{ status: number; headers: Record<string, unknown>; body: string }>((resolve, reject) => {
      const req = request(`${server.url}${path}`, { ca, headers }, (res) => {
        let body = '';
        res.setEncoding('utf8').on('data', (s: string) => (body += s));
        res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, body }));
      });
      req.on('error', reject);
      req.end();
    });
  }

  it('is trusted through its generated certificate and logs who asked for what', async () => {
    const first = await get('/', { 'User-Agent': 'harness-check' });
    assert.equal(first.status, 200);
    assert.match(first.body, new RegExp(PAGE_COLOUR));
    const setCookie = String(first.headers['set-cookie']);
    assert.match(setCookie, /^session=[0-9a-f]{24}; Max-Age=86400; Path=\/; Secure; SameSite=Lax$/);

    const again = await get('/', { Cookie: `session=${server.issuedCookies.get('session')}` });
    assert.equal(again.headers['set-cookie'], undefined, 'a returning visitor keeps the cookie it has');

    const download = await get('/download');
    assert.equal(download.headers['content-disposition'], 'attachment; filename=report.pdf');
    assert.deepEqual(
      server.requests.map((r) => [r.method, r.path]),
      [
        ['GET', '/'],
        ['GET', '/'],
        ['GET', '/download'],
      ],
    );
    assert.equal(server.requests[0].userAgent, 'harness-check');
    assert.equal(server.requests[1].cookie, `session=${server.issuedCookies.get('session')}`);
    assert.equal(server.hits('/download').length, 1);
  });
});

describe('process sweep', () => {
  it('finds and ends the processes a program leaves behind', async () => {
    const parent = start('sh', 'sh', ['-c', 'sleep 300 & sleep 300 & wait']);
    try {
      const children = await until('two children', () => {
        const found = descendants(parent.pid).filter((p) => p.comm === 'sleep');
        return found.length === 2 ? found : undefined;
      });
      process.kill(parent.pid, 'SIGKILL');
      await parent.exited;
      await sleep(100);
      assert.ok(children.every(stillRunning), 'the orphans are still there');
      assert.equal(killLeftovers(children).length, 2);
      await until('orphans gone', () => !children.some(stillRunning), 5000);
    } finally {
      await parent.stop();
    }
  });
});
