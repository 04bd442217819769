/*
 * Gives the platform dialog one fixed two-button shape, with texts, styles and press handlers from
 * the caller.
 */
import { dialogs, type DialogButton } from '@/platform/dialogs';

export interface ShowAlertParams {
  title: string;
  message?: string;
  actionButtonText: string;
  actionButtonStyle?: DialogButton['style'];
  dismissButtonText: string;
  dismissButtonStyle?: DialogButton['style'];
  onAlertActionPerformed?: () => void;
  onAlertDismiss?: () => void;
}

/** A two-button alert: the dismiss button first, then the action button. */
export function showAlert({
  title,
  message,
  actionButtonText,
  actionButtonStyle = 'destructive',
  dismissButtonText,
  dismissButtonStyle = 'default',
  onAlertActionPerformed,
  onAlertDismiss,
}: ShowAlertParams): void {
  // A handler left out is passed on as undefined; the action form's discard alert does this for
  // its dismiss button, so the form simply stays.
  dialogs.alert(title, message, [
    { text: dismissButtonText, style: dismissButtonStyle, onPress: onAlertDismiss },
    { text: actionButtonText, style: actionButtonStyle, onPress: onAlertActionPerformed },
  ]);
}
