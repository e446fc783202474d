'''Screenshots and input for a headless mutter, over its own D-Bus API.

Started once per test environment, on the session bus mutter uses. It opens
one remote-desktop session with a screencast of the primary monitor, then
answers one command a line on stdin, one reply a line on stdout:

  shot PATH        the whole monitor as a PNG at PATH (one PipeWire frame)
  click X Y        a left click at monitor coordinates X, Y
  keys NAME...     each name a key or a chord (alt+Left), pressed and released
  scroll X Y STEPS [KEY]
                   wheel notches at X, Y (negative: up), KEY (such as ctrl) held
  tap X Y          a one-finger touch
  drag X1 Y1 X2 Y2 MS
                   one finger from X1, Y1 to X2, Y2 in MS milliseconds
  pinch X Y FROM TO MS
                   two fingers either side of X, Y, FROM pixels apart to TO

Replies are "ok" or "error MESSAGE". The first line it prints is "ready".
'''
import subprocess
import sys
import time

import dbus
from dbus.mainloop.glib import DBusGMainLoop
from gi.repository import GLib

DBusGMainLoop(set_as_default=True)
bus = dbus.SessionBus()
NAME_RD = 'org.gnome.Mutter.RemoteDesktop'
NAME_SC = 'org.gnome.Mutter.ScreenCast'

# Linux input key codes (linux/input-event-codes.h): mutter maps them through
# its keymap, as it would a real keyboard's (its keysym calls reached no window).
KEYCODES = {
    'Escape': 1,
    '0': 11,
    'minus': 12,
    'equal': 13,
    'BackSpace': 14,
    'Return': 28,
    'ctrl': 29,
    'shift': 42,
    'alt': 56,
    'Left': 105,
    'Right': 106,
    'XF86Back': 158,
    'KP_Subtract': 74,
    'KP_Add': 78,
}
BTN_LEFT = 0x110


def interface(name, path, iface):
    return dbus.Interface(bus.get_object(name, path), iface)


remote = interface(NAME_RD, '/org/gnome/Mutter/RemoteDesktop', NAME_RD)
rd_path = remote.CreateSession()
rd = interface(NAME_RD, rd_path, NAME_RD + '.Session')
rd_id = bus.get_object(NAME_RD, rd_path).Get(NAME_RD + '.Session', 'SessionId', dbus_interface=dbus.PROPERTIES_IFACE)
cast = interface(NAME_SC, '/org/gnome/Mutter/ScreenCast', NAME_SC)
sc_path = cast.CreateSession(dbus.Dictionary({'remote-desktop-session-id': rd_id}, signature='sv'))
sc = interface(NAME_SC, sc_path, NAME_SC + '.Session')
stream_path = sc.RecordMonitor('', dbus.Dictionary({'cursor-mode': dbus.UInt32(0)}, signature='sv'))

loop = GLib.MainLoop()
node = {}


def on_stream_added(node_id):
    node['id'] = int(node_id)
    loop.quit()


bus.add_signal_receiver(on_stream_added, 'PipeWireStreamAdded', NAME_SC + '.Stream', None, stream_path)
rd.Start()
GLib.timeout_add(10_000, loop.quit)
loop.run()
if 'id' not in node:
    print('error no PipeWire stream from mutter', flush=True)
    sys.exit(1)


def shot(path):
    subprocess.run(
        ['gst-launch-1.0', '-q', 'pipewiresrc', f'path={node["id"]}', 'num-buffers=1', 'always-copy=true', '!',
         'videoconvert', '!', 'pngenc', '!', 'filesink', f'location={path}'],
        check=True, timeout=20, capture_output=True)


def click(x, y):
    rd.NotifyPointerMotionAbsolute(stream_path, dbus.Double(x + 1), dbus.Double(y + 1))
    rd.NotifyPointerMotionAbsolute(stream_path, dbus.Double(x), dbus.Double(y))
    rd.NotifyPointerButton(dbus.Int32(BTN_LEFT), True)
    rd.NotifyPointerButton(dbus.Int32(BTN_LEFT), False)


def keys(names):
    for name in names:
        parts = [KEYCODES[p] for p in name.split('+')]
        for code in parts:
            rd.NotifyKeyboardKeycode(dbus.UInt32(code), True)
        for code in reversed(parts):
            rd.NotifyKeyboardKeycode(dbus.UInt32(code), False)


def scroll(x, y, steps, held):
    rd.NotifyPointerMotionAbsolute(stream_path, dbus.Double(x), dbus.Double(y))
    if held:
        rd.NotifyKeyboardKeycode(dbus.UInt32(KEYCODES[held]), True)
    time.sleep(0.05)
    for _ in range(abs(steps)):
        # Axis 0 is the vertical one.
        rd.NotifyPointerAxisDiscrete(dbus.UInt32(0), dbus.Int32(1 if steps > 0 else -1))
        time.sleep(0.05)
    if held:
        rd.NotifyKeyboardKeycode(dbus.UInt32(KEYCODES[held]), False)


touch_ready = []


def first_touch():
    # Mutter drops the very first touch event of a session, as it makes its virtual touchscreen.
    if touch_ready:
        return
    rd.NotifyTouchDown(stream_path, dbus.UInt32(9), dbus.Double(1), dbus.Double(1))
    rd.NotifyTouchUp(dbus.UInt32(9))
    time.sleep(0.5)
    touch_ready.append(True)


def touches(paths, ms):
    '''Fingers along straight paths [(x1, y1, x2, y2)...], together, in ms milliseconds.'''
    first_touch()
    frames = max(2, int(ms / 16))
    for slot, (x1, y1, _x2, _y2) in enumerate(paths):
        rd.NotifyTouchDown(stream_path, dbus.UInt32(slot), dbus.Double(x1), dbus.Double(y1))
    for i in range(1, frames + 1):
        time.sleep(ms / 1000 / frames)
        f = i / frames
        for slot, (x1, y1, x2, y2) in enumerate(paths):
            rd.NotifyTouchMotion(stream_path, dbus.UInt32(slot), dbus.Double(x1 + (x2 - x1) * f),
                                 dbus.Double(y1 + (y2 - y1) * f))
    for slot in range(len(paths)):
        rd.NotifyTouchUp(dbus.UInt32(slot))


def tap(x, y):
    first_touch()
    rd.NotifyTouchDown(stream_path, dbus.UInt32(0), dbus.Double(x), dbus.Double(y))
    time.sleep(0.05)
    rd.NotifyTouchUp(dbus.UInt32(0))


# Mutter makes its virtual keyboard and pointer at their first events and
# drops what arrives before clients have them: a Shift and a move now.
rd.NotifyPointerMotionAbsolute(stream_path, dbus.Double(0), dbus.Double(0))
rd.NotifyKeyboardKeycode(dbus.UInt32(KEYCODES['shift']), True)
rd.NotifyKeyboardKeycode(dbus.UInt32(KEYCODES['shift']), False)
time.sleep(0.5)

print('ready', flush=True)
for line in sys.stdin:
    words = line.split()
    if not words:
        continue
    try:
        if words[0] == 'shot':
            shot(words[1])
        elif words[0] == 'click':
            click(float(words[1]), float(words[2]))
        elif words[0] == 'keys':
            keys(words[1:])
        elif words[0] == 'scroll':
            scroll(float(words[1]), float(words[2]), int(words[3]), words[4] if len(words) > 4 else None)
        elif words[0] == 'tap':
            tap(float(words[1]), float(words[2]))
        elif words[0] == 'drag':
            x1, y1, x2, y2, ms = map(float, words[1:6])
            touches([(x1, y1, x2, y2)], ms)
        elif words[0] == 'pinch':
            x, y, start, end, ms = map(float, words[1:6])
            touches([(x - start / 2, y, x - end / 2, y), (x + start / 2, y, x + end / 2, y)], ms)
        else:
            raise ValueError(f'unknown command {words[0]}')
        print('ok', flush=True)
    except Exception as error:  # reported to the harness, which fails the test with it
        print(f'error {error}'.replace('\n', ' '), flush=True)
try:
    rd.Stop()
except dbus.DBusException:
    pass
