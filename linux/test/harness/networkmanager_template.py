'''NetworkManager for the end-to-end tests: python-dbusmock's stock template
plus what the app reads and the stock one lacks, sent as Debian 12's
NetworkManager 1.42 sends it: each manager property in a PropertiesChanged
signal of its own, a StateChanged with every change of State, Connectivity
after the rest.

- "Connectivity" given as a parameter stays a uint32, as NetworkManager sends it
  (a JSON number would otherwise go out as an int32); it is where the start
  ends (see below);
- the manager has a "PrimaryConnection" property from the start ("/" = none);
- "PrimaryConnectionType" creates the first active connection with that type;
- "NoPrimaryConnectionType": true leaves the manager without that property, as
  older NetworkManagers are;
- it starts as NetworkManager does: on the bus with Startup true, State 20 and
  Connectivity 0, then Connectivity 1, the primary connection (its path, then
  its type), State 60 when a connection is up, Startup false, and after
  "CheckMs" (the first connectivity check, 0 by default) State and the
  Connectivity asked for; then it prints "started <monotonic ms>";
- SIGTERM ends it as NetworkManager leaves: DeviceRemoved for each device,
  State 60 if it was higher, Connectivity 0, then the name goes (SIGKILL: the
  name goes, no signals);
- SetConnectivity(u) sets State as NetworkManager derives it, then
  Connectivity (announced even when it does not change);
- SetPrimary(path, type) makes the active connection at path the primary one:
  the path, then the type (only where the manager has that property);
- Storm(values, duration_ms) sets Connectivity to each value in turn, spread
  over the duration, and prints "storm-done <monotonic ms>" after the last.

Everything else (SetProperty, AddObject...) is the stock mock's.
'''

import os
import signal
import time

import dbus
import dbusmock
from gi.repository import GLib
from dbusmock.templates import networkmanager as _stock
from dbusmock.templates.networkmanager import *  # noqa: F401,F403 - names and mock methods of the stock template

ACTIVE_IFACE = 'org.freedesktop.NetworkManager.Connection.Active'


def active_connection_properties(conn_type):
    return {
        'Type': dbus.String(conn_type),
        'Id': dbus.String(f'test {conn_type}'),
        'Uuid': dbus.String('00000000-0000-4000-8000-000000000000'),
        'State': dbus.UInt32(2),  # activated
        'Default': dbus.Boolean(True),
        'Vpn': dbus.Boolean(conn_type == 'vpn'),
        'Devices': dbus.Array([], signature='o'),
        'Connection': dbus.ObjectPath('/'),
        'SpecificObject': dbus.ObjectPath('/'),
    }


# NetworkManager's global states (NMState).
STATE_DISCONNECTED = 20
STATE_CONNECTED_SITE = 60
STATE_CONNECTED_GLOBAL = 70


def manager():
    return dbusmock.get_object(_stock.MANAGER_OBJ)


def manager_props():
    return manager().props[_stock.MANAGER_IFACE]


def set_manager_property(name, value):
    '''One property, in a PropertiesChanged signal of its own.'''
    manager_props()[name] = value
    announced = type(value)(value, variant_level=1)
    manager().EmitSignal(dbus.PROPERTIES_IFACE, 'PropertiesChanged', 'sa{sv}as',
                         [_stock.MANAGER_IFACE, {name: announced}, []])


def set_state(state):
    if manager_props().get('State') == state:
        return
    set_manager_property('State', dbus.UInt32(state))
    manager().EmitSignal(_stock.MANAGER_IFACE, 'StateChanged', 'u', [dbus.UInt32(state)])


def state_for(connectivity):
    '''State as NetworkManager derives it: global when full, site while a connection is up.'''
    if connectivity == 4:
        return STATE_CONNECTED_GLOBAL
    if connectivity in (2, 3) or manager_props().get('PrimaryConnection', '/') != '/':
        return STATE_CONNECTED_SITE
    return STATE_DISCONNECTED


def set_primary(path, conn_type):
    set_manager_property('PrimaryConnection', dbus.ObjectPath(path))
    if 'PrimaryConnectionType' in manager_props():
        set_manager_property('PrimaryConnectionType', dbus.String(conn_type))


def load(mock, parameters):
    parameters = dict(parameters or {})
    connectivity = int(parameters.pop('Connectivity', 4))
    conn_type = parameters.pop('PrimaryConnectionType', None)
    publishes_type = not parameters.pop('NoPrimaryConnectionType', False)
    check_ms = int(parameters.pop('CheckMs', 0))
    _stock.load(mock, parameters)

    primary = '/'
    if conn_type is not None:
        primary = '/org/freedesktop/NetworkManager/ActiveConnection/0'
        mock.AddObject(dbus.ObjectPath(primary), ACTIVE_IFACE, active_connection_properties(conn_type), [])
    manager().AddProperty(_stock.MANAGER_IFACE, 'PrimaryConnection', dbus.ObjectPath('/'))
    if publishes_type:
        manager().AddProperty(_stock.MANAGER_IFACE, 'PrimaryConnectionType', dbus.String(''))
    props = manager_props()
    props['Startup'] = dbus.Boolean(True)
    props['State'] = dbus.UInt32(STATE_DISCONNECTED)
    props['Connectivity'] = dbus.UInt32(0)

    def starting():
        set_manager_property('Connectivity', dbus.UInt32(1))
        if conn_type is not None:
            set_primary(primary, conn_type)
            set_state(STATE_CONNECTED_SITE)
        set_manager_property('Startup', dbus.Boolean(False))
        GLib.timeout_add(check_ms, checked)
        return False

    def checked():
        set_state(state_for(connectivity))
        if props['Connectivity'] != connectivity:
            set_manager_property('Connectivity', dbus.UInt32(connectivity))
        print(f'started {time.monotonic() * 1000:.1f}', flush=True)
        return False

    GLib.timeout_add(5, starting)
    GLib.unix_signal_add(GLib.PRIORITY_HIGH, signal.SIGTERM, leave)


def leave():
    '''What NetworkManager sends on SIGTERM before its name goes.'''
    props = manager_props()
    for device in list(props.get('Devices', [])):
        manager().EmitSignal(_stock.MANAGER_IFACE, 'DeviceRemoved', 'o', [dbus.ObjectPath(device)])
    if props.get('State', 0) > STATE_CONNECTED_SITE:
        set_state(STATE_CONNECTED_SITE)
    if props.get('Connectivity') != 0:
        set_manager_property('Connectivity', dbus.UInt32(0))
    manager().connection.flush()
    os._exit(0)


@dbus.service.method(dbusmock.MOCK_IFACE, in_signature='u', out_signature='')
def SetConnectivity(self, connectivity):
    set_state(state_for(connectivity))
    set_manager_property('Connectivity', dbus.UInt32(connectivity))


@dbus.service.method(dbusmock.MOCK_IFACE, in_signature='os', out_signature='')
def SetPrimary(self, path, conn_type):
    set_primary(path, conn_type)


@dbus.service.method(dbusmock.MOCK_IFACE, in_signature='auu', out_signature='')
def Storm(self, values, duration_ms):
    manager = dbusmock.get_object(_stock.MANAGER_OBJ)
    values = list(values)
    tick_ms = 10
    ticks = max(1, duration_ms // tick_ms)
    per_tick = max(1, -(-len(values) // ticks))

    def emit_batch():
        batch, values[:] = values[:per_tick], values[per_tick:]
        for value in batch:
            manager.props[_stock.MANAGER_IFACE]['Connectivity'] = dbus.UInt32(value)
            manager.EmitSignal(dbus.PROPERTIES_IFACE, 'PropertiesChanged', 'sa{sv}as',
                               [_stock.MANAGER_IFACE, {'Connectivity': dbus.UInt32(value, variant_level=1)}, []])
        if values:
            return True
        print(f'storm-done {time.monotonic() * 1000:.1f}', flush=True)
        return False

    GLib.timeout_add(tick_ms, emit_batch)
