"""Reads an application over AT-SPI as a screen reader does.

Run with Debian's /usr/bin/python3 (python3-pyatspi). It talks JSON lines:
every event of interest goes to stdout as {"kind": "event", ...}; a request on
stdin such as {"id": 1, "cmd": "tree", "pid": 1234} is answered on stdout as
{"kind": "reply", "id": 1, ...}. The first line printed is {"kind": "ready"}.
"""

import json
import sys

import gi

gi.require_version("Atspi", "2.0")
from gi.repository import Atspi, GLib  # noqa: E402

import pyatspi  # noqa: E402

# What a screen reader follows: focus, announcements, alerts and the tree's changes.
EVENTS = [
    "object:state-changed:focused",
    "focus:",
    "object:announcement",
    "object:children-changed",
    "object:state-changed:showing",
    "window:activate",
]

MAX_DEPTH = 40


def emit(message):
    sys.stdout.write(json.dumps(message, ensure_ascii=False) + "\n")
    sys.stdout.flush()


def states_of(accessible):
    try:
        state_set = accessible.getState()
        return sorted(pyatspi.stateToString(s) for s in state_set.getStates())
    except Exception:  # noqa: BLE001 - an object gone while being read
        return []


def actions_of(accessible):
    try:
        action = accessible.queryAction()
    except NotImplementedError:
        return []
    except Exception:  # noqa: BLE001
        return []
    return [action.getName(i) for i in range(action.nActions)]


def text_of(accessible):
    try:
        text = accessible.queryText()
        return text.getText(0, min(text.characterCount, 500))
    except Exception:  # noqa: BLE001
        return None


def pid_of(accessible):
    try:
        return accessible.get_process_id()
    except Exception:  # noqa: BLE001
        return None


def describe(accessible, depth=0, recurse=True):
    node = {
        "role": accessible.getRoleName(),
        "name": accessible.name or "",
        "description": accessible.description or "",
        "states": states_of(accessible),
    }
    actions = actions_of(accessible)
    if actions:
        node["actions"] = actions
    text = text_of(accessible)
    if text:
        node["text"] = text
    if recurse and depth < MAX_DEPTH:
        children = []
        try:
            count = accessible.childCount
        except Exception:  # noqa: BLE001
            count = 0
        for i in range(count):
            try:
                child = accessible.getChildAtIndex(i)
            except Exception:  # noqa: BLE001
                continue
            if child is not None:
                children.append(describe(child, depth + 1))
        node["children"] = children
    return node


def applications():
    desktop = pyatspi.Registry.getDesktop(0)
    found = []
    for i in range(desktop.childCount):
        app = desktop.getChildAtIndex(i)
        if app is not None:
            found.append(app)
    return found


def application_of(pid):
    for app in applications():
        if pid_of(app) == pid:
            # Read the tree afresh each time, as it is now: GTK does not announce
            # every change of its tree, so a cached copy may be stale.
            app.set_cache_mask(Atspi.Cache.NONE)
            app.clear_cache()
            return app
    return None


def on_event(event):
    source = event.source
    try:
        data = event.any_data
        if not isinstance(data, (str, int, float, bool, type(None))):
            data = None
    except Exception:  # noqa: BLE001
        data = None
    emit(
        {
            "kind": "event",
            "type": event.type,
            "detail1": event.detail1,
            "data": data,
            "pid": pid_of(source) if source is not None else None,
            "source": describe(source, recurse=False) if source is not None else None,
        }
    )


def find(accessible, role, name, depth=0):
    """The first object under `accessible`, depth first, of `role` and `name`."""
    if accessible.getRoleName() == role and (accessible.name or "") == name:
        return accessible
    if depth >= MAX_DEPTH:
        return None
    try:
        count = accessible.childCount
    except Exception:  # noqa: BLE001
        return None
    for i in range(count):
        try:
            child = accessible.getChildAtIndex(i)
        except Exception:  # noqa: BLE001
            continue
        found = find(child, role, name, depth + 1) if child is not None else None
        if found is not None:
            return found
    return None


def act(request):
    """Does the named action of the application's first object of that role and name, as a screen reader user would."""
    app = application_of(request["pid"])
    target = find(app, request["role"], request["name"]) if app is not None else None
    if target is None:
        return {"done": False}
    action = target.queryAction()
    for i in range(action.nActions):
        if action.getName(i) == request["action"]:
            return {"done": bool(action.doAction(i))}
    raise ValueError("no action %r on %s %r" % (request["action"], request["role"], request["name"]))


def answer(request):
    cmd = request.get("cmd")
    if cmd == "apps":
        return {"apps": [{"name": a.name, "pid": pid_of(a)} for a in applications()]}
    if cmd == "tree":
        app = application_of(request["pid"])
        return {"tree": describe(app) if app is not None else None}
    if cmd == "act":
        return act(request)
    raise ValueError("unknown command: %r" % (cmd,))


def on_stdin(channel, condition):
    if condition & (GLib.IO_HUP | GLib.IO_ERR):
        pyatspi.Registry.stop()
        return False
    line = channel.readline()
    if not line:
        pyatspi.Registry.stop()
        return False
    request = json.loads(line)
    try:
        reply = answer(request)
    except Exception as error:  # noqa: BLE001 - reported to the test, which fails with it
        reply = {"error": "%s: %s" % (type(error).__name__, error)}
    reply.update({"kind": "reply", "id": request.get("id")})
    emit(reply)
    return True


# libatspi gives up on a call after 800 ms and then reports the app as hung; the
# app's main loop can be busy that long while its first frames draw (more so on a
# loaded machine), and the tree, not the latency, is what these tests read.
CALL_TIMEOUT_MS = 5000
STARTUP_TIMEOUT_MS = 15000


def main():
    Atspi.set_timeout(CALL_TIMEOUT_MS, STARTUP_TIMEOUT_MS)
    for event_type in EVENTS:
        pyatspi.Registry.registerEventListener(on_event, event_type)
    channel = GLib.IOChannel.unix_new(sys.stdin.fileno())
    GLib.io_add_watch(channel, GLib.PRIORITY_DEFAULT, GLib.IO_IN | GLib.IO_HUP | GLib.IO_ERR, on_stdin)
    emit({"kind": "ready"})
    pyatspi.Registry.start()


if __name__ == "__main__":
    main()
