import { slot } from './slot';
import { webAlerts } from './web/alerts';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap beside the dialog or the back button closes it (off unless asked). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

export interface AlertService {
  show(request: AlertRequest): void;
}

export const alertSlot = slot<AlertService>(webAlerts);

/** The platform's default button, used when a caller gives none. */
export const DEFAULT_ALERT_BUTTON: AlertButton = { text: 'OK' };

/** Shows a system-style dialog; without buttons it has the single default button. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}): void {
  alertSlot.get().show({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [DEFAULT_ALERT_BUTTON],
    options,
  });
}
