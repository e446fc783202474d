'''NetworkManager for the end-to-end tests: python-dbusmock's stock template
plus what the app reads and the stock one lacks.

- "Connectivity" given as a parameter stays a uint32, as NetworkManager sends it
  (a JSON number would otherwise go out as an int32);
- the manager has a "PrimaryConnection" property from the start ("/" = none);
- "PrimaryConnectionType" creates the first active connection with that type;
- "NoPrimaryConnectionType": true leaves the manager without that property, as
  older NetworkManagers are;
- SetPrimary(path, type) makes the active connection at path the primary one
  and announces both in one PropertiesChanged signal, as NetworkManager does
  (the type only where the manager has that property);
- Storm(values, duration_ms) sets Connectivity to each value in turn, spread
  over the duration, and prints "storm-done <monotonic ms>" after the last.

Everything else (SetConnectivity, SetProperty, AddObject...) is the stock mock's.
'''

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


def load(mock, parameters):
    parameters = dict(parameters or {})
    if 'Connectivity' in parameters:
        parameters['Connectivity'] = dbus.UInt32(parameters['Connectivity'])
    conn_type = parameters.pop('PrimaryConnectionType', None)
    publishes_type = not parameters.pop('NoPrimaryConnectionType', False)
    _stock.load(mock, parameters)

    primary = dbus.ObjectPath('/')
    if conn_type is not None:
        primary = dbus.ObjectPath('/org/freedesktop/NetworkManager/ActiveConnection/0')
        mock.AddObject(primary, ACTIVE_IFACE, active_connection_properties(conn_type), [])
    manager = dbusmock.get_object(_stock.MANAGER_OBJ)
    manager.AddProperty(_stock.MANAGER_IFACE, 'PrimaryConnection', primary)
    if publishes_type:
        manager.AddProperty(_stock.MANAGER_IFACE, 'PrimaryConnectionType', dbus.String(conn_type or ''))


@dbus.service.method(dbusmock.MOCK_IFACE, in_signature='os', out_signature='')
def SetPrimary(self, path, conn_type):
    manager = dbusmock.get_object(_stock.MANAGER_OBJ)
    props = manager.props[_stock.MANAGER_IFACE]
    changed = {'PrimaryConnection': dbus.ObjectPath(path, variant_level=1)}
    props['PrimaryConnection'] = dbus.ObjectPath(path)
    if 'PrimaryConnectionType' in props:
        changed['PrimaryConnectionType'] = dbus.String(conn_type, variant_level=1)
        props['PrimaryConnectionType'] = dbus.String(conn_type)
    manager.EmitSignal(dbus.PROPERTIES_IFACE, 'PropertiesChanged', 'sa{sv}as', [_stock.MANAGER_IFACE, changed, []])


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
