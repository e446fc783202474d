import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { offlineNotice, permissionResponses, type PermissionAnswer } from '@tovel/core';
import { label, markModal } from '../accessibility';

/**
 * A page's permission question as a modal layer over the window, in the
 * notice's look: dimmed surroundings that swallow every tap, and a white box
 * with the question, its note and the two answers side by side, "Refuser"
 * first. Escape closes it without an answer. Screen readers meet it as a
 * modal dialog named by its question.
 */
export const PermissionQuestionLayer = GObject.registerClass(
  { GTypeName: 'TovelPermissionQuestionLayer' },
  class PermissionQuestionLayer extends Gtk.Box {
    /** Called with the user's answer, or null when the question was closed unanswered. */
    onAnswer: (answer: PermissionAnswer | null) => void = () => {};

    constructor(question: { heading: string; body: string }) {
      super({
        hexpand: true,
        vexpand: true,
        focusable: true,
        css_classes: ['offline-notice-backdrop'],
        accessible_role: Gtk.AccessibleRole.DIALOG,
      });
      label(this, question.heading, question.body);
      markModal(this);
      // Taps on the dimmed area are taken here; those on the box reach its buttons.
      const swallow = new Gtk.GestureClick({ propagation_phase: Gtk.PropagationPhase.BUBBLE });
      swallow.connect('pressed', (_gesture, _n, x: number, y: number) => {
        if (this.pick(x, y, Gtk.PickFlags.DEFAULT) === this) swallow.set_state(Gtk.EventSequenceState.CLAIMED);
      });
      this.add_controller(swallow);

      const box = new Gtk.Box({
        orientation: Gtk.Orientation.VERTICAL,
        hexpand: true,
        valign: Gtk.Align.CENTER,
        spacing: offlineNotice.boxPadding,
        margin_start: offlineNotice.boxMargin,
        margin_end: offlineNotice.boxMargin,
        css_classes: ['offline-notice-box'],
      });
      const heading = new Gtk.Label({
        label: question.heading,
        wrap: true,
        justify: Gtk.Justification.CENTER,
        margin_top: offlineNotice.boxPadding,
        margin_start: offlineNotice.boxPadding,
        margin_end: offlineNotice.boxPadding,
        css_classes: ['title-4'],
      });
      const body = new Gtk.Label({
        label: question.body,
        wrap: true,
        justify: Gtk.Justification.CENTER,
        margin_start: offlineNotice.boxPadding,
        margin_end: offlineNotice.boxPadding,
      });
      const answers = new Gtk.Box({ homogeneous: true, spacing: 8, margin_start: 8, margin_end: 8, margin_bottom: 8 });
      const deny = Gtk.Button.new_with_label(permissionResponses.deny);
      const allow = Gtk.Button.new_with_label(permissionResponses.allow);
      allow.add_css_class('suggested-action');
      deny.connect('clicked', () => this.onAnswer('denied'));
      allow.connect('clicked', () => this.onAnswer('granted'));
      answers.append(deny);
      answers.append(allow);
      box.append(heading);
      box.append(body);
      box.append(answers);
      this.append(box);

      const keys = new Gtk.ShortcutController({ scope: Gtk.ShortcutScope.GLOBAL });
      keys.add_shortcut(
        new Gtk.Shortcut({
          trigger: Gtk.ShortcutTrigger.parse_string('Escape'),
          action: Gtk.CallbackAction.new(() => {
            this.onAnswer(null);
            return true;
          }),
        }),
      );
      this.add_controller(keys);
    }
  },
);
export type PermissionQuestionLayer = InstanceType<typeof PermissionQuestionLayer>;
