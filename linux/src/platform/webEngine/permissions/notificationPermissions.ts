import WebKit from 'gi://WebKit?version=6.0';
import { permissionStore } from './permissionStore';

/**
 * The web processes learn the sites' stored notification answers when they
 * start, which `Notification.permission` reports; WebKit asks for them.
 */
export function tellNotificationPermissions(context: WebKit.WebContext): void {
  context.connect('initialize-notification-permissions', () => {
    const origins = (answer: 'granted' | 'denied') =>
      permissionStore()
        .sites('notifications', answer)
        .map((site) => WebKit.SecurityOrigin.new_for_uri(site));
    context.initialize_notification_permissions(origins('granted'), origins('denied'));
  });
}
