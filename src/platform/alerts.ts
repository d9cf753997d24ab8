import { createElement, type ComponentType } from 'react';
import { slot } from './slot';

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

export const alertSlot = slot<AlertService>('alerts');

/**
 * The view that draws the dialogs where the platform has none of its own (the browser); a
 * platform whose dialogs are native installs one that draws nothing.
 */
export const alertHostSlot = slot<ComponentType>('alertHost');

/** Draws the dialogs of `showAlert`. Mounted once at the root. */
export function AlertHost() {
  return createElement(alertHostSlot.get());
}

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
