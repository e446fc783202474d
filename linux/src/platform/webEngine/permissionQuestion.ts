import Adw from 'gi://Adw?version=1';
import Gtk from 'gi://Gtk?version=4.0';
import { permissionResponses, type PermissionAnswer } from '@tovel/core';
import { label } from '../../accessibility';

/** libadwaita 1.5's dialog, drawn inside the window; Debian 12's 1.2 lacks it. */
interface AlertDialog {
  add_response(id: string, label: string): void;
  set_close_response(id: string): void;
  set_response_appearance(id: string, appearance: Adw.ResponseAppearance): void;
  present(parent: Gtk.Widget | null): void;
  force_close(): void;
  connect(signal: 'response', callback: (dialog: AlertDialog, response: string) => void): number;
}
type AlertDialogClass = new (properties: { heading: string; body: string }) => AlertDialog;

function alertDialogClass(): AlertDialogClass | undefined {
  return (Adw as unknown as { AlertDialog?: AlertDialogClass }).AlertDialog;
}

/** The response of Escape and of the window's close button: no answer. */
const dismissed = 'dismissed';

/**
 * Puts a page's permission question to the user over `parent`'s window,
 * with "Refuser" and "Autoriser". `answered` gets the answer, or null when
 * the question was closed without one (Escape, the close button, or the
 * returned function, called when the page that asked has gone). Screen
 * readers meet it as a dialog named by its question.
 */
export function askPermission(
  parent: Gtk.Widget,
  question: { heading: string; body: string },
  answered: (answer: PermissionAnswer | null) => void,
): () => void {
  let done = false;
  const respond = (response: string) => {
    if (done) return;
    done = true;
    answered(response === 'allow' ? 'granted' : response === 'deny' ? 'denied' : null);
  };
  const AlertDialog = alertDialogClass();
  if (AlertDialog !== undefined) {
    const dialog = new AlertDialog(question);
    dialog.add_response('deny', permissionResponses.deny);
    dialog.add_response('allow', permissionResponses.allow);
    dialog.set_close_response(dismissed);
    dialog.connect('response', (_dialog, response) => respond(response));
    dialog.present(parent);
    return () => {
      if (done) return;
      respond(dismissed);
      dialog.force_close();
    };
  }
  const root = parent.get_root();
  const dialog = new Adw.MessageDialog({
    transient_for: root instanceof Gtk.Window ? root : null,
    modal: true,
    destroy_with_parent: true,
    title: question.heading,
    heading: question.heading,
    body: question.body,
    close_response: dismissed,
  });
  label(dialog, question.heading, question.body);
  dialog.add_response('deny', permissionResponses.deny);
  dialog.add_response('allow', permissionResponses.allow);
  dialog.connect('response', (_dialog, response: string) => respond(response));
  dialog.present();
  return () => {
    if (done) return;
    respond(dismissed);
    dialog.close();
  };
}
