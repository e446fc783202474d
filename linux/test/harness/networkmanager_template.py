'''NetworkManager for the end-to-end tests: python-dbusmock's stock template
plus what the app reads and the stock one lacks.

- "Connectivity" given as a parameter stays a uint32, as NetworkManager sends it
  (a JSON number would otherwise go out as an int32);
- the manager has a "PrimaryConnection" property from the start ("/" = none);
- "PrimaryConnectionType" creates the first active connection with that type.

Everything else (SetConnectivity, SetProperty, AddObject...) is the stock mock's.
'''

import dbus
import dbusmock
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
    _stock.load(mock, parameters)

    primary = dbus.ObjectPath('/')
    if conn_type is not None:
        primary = dbus.ObjectPath('/org/freedesktop/NetworkManager/ActiveConnection/0')
        mock.AddObject(primary, ACTIVE_IFACE, active_connection_properties(conn_type), [])
    manager = dbusmock.get_object(_stock.MANAGER_OBJ)
    manager.AddProperty(_stock.MANAGER_IFACE, 'PrimaryConnection', primary)
    manager.AddProperty(_stock.MANAGER_IFACE, 'PrimaryConnectionType', dbus.String(conn_type or ''))
