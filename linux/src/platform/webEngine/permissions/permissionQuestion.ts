import type Gtk from 'gi://Gtk?version=4.0';
import type { PermissionAnswer } from '@tovel/core';
import { frameOf } from '../../../appFrame';
import { PermissionQuestionLayer } from '../../../utilities/permissionQuestionLayer';

/**
 * Puts a page's permission question to the user inside `parent`'s window,
 * with "Refuser" and "Autoriser", as the app's own modal layer on every
 * libadwaita: 1.2's message dialog and a later dialog over a plain GTK
 * window are windows of their own, and the later one focuses "Autoriser".
 * `answered` gets the answer, or null when the question was closed without
 * one (Escape, or the returned function, called when the page that asked
 * has gone). Screen readers meet it as a modal dialog named by its question.
 */
export function askPermission(
  parent: Gtk.Widget,
  question: { heading: string; body: string },
  answered: (answer: PermissionAnswer | null) => void,
): () => void {
  let done = false;
  const respond = (answer: PermissionAnswer | null) => {
    if (done) return;
    done = true;
    answered(answer);
  };
  const frame = frameOf(parent);
  if (frame === null) {
    respond(null);
    return () => {};
  }
  const layer = new PermissionQuestionLayer(question);
  const dismiss = () => frame.dismissModal(layer);
  layer.onAnswer = (answer) => {
    dismiss();
    respond(answer);
  };
  frame.presentModal(layer);
  return () => {
    if (done) return;
    respond(null);
    dismiss();
  };
}
