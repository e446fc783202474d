import Adw from 'gi://Adw?version=1';
import Gtk from 'gi://Gtk?version=4.0';
import { permissionResponses, type PermissionAnswer } from '@tovel/core';
import { frameOf } from '../../appFrame';
import { PermissionQuestionLayer } from '../../utilities/permissionQuestionLayer';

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

/** The response of Escape: no answer. */
const dismissed = 'dismissed';

/**
 * Puts a page's permission question to the user inside `parent`'s window,
 * with "Refuser" and "Autoriser": libadwaita's dialog where it has one
 * (1.5), else the app's own modal layer. `answered` gets the answer, or
 * null when the question was closed without one (Escape, or the returned
 * function, called when the page that asked has gone). Screen readers meet
 * it as a modal dialog named by its question.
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
  const frame = frameOf(parent);
  if (frame === null) {
    respond(dismissed);
    return () => {};
  }
  const layer = new PermissionQuestionLayer(question);
  const dismiss = () => frame.dismissModal(layer);
  layer.onAnswer = (answer) => {
    dismiss();
    respond(answer === 'granted' ? 'allow' : answer === 'denied' ? 'deny' : dismissed);
  };
  frame.presentModal(layer);
  return () => {
    if (done) return;
    respond(dismissed);
    dismiss();
  };
}
