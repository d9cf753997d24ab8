// Keeps a failure to draw inside the part that failed: one bad record in a page or an overlay
// shows the error text with a retry there, and the rest of the app goes on.
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t, useI18n } from '../i18n';
import { Empty } from './blocks';
import { PrimaryButton } from './buttons';
import { colors } from './theme';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** The place and look of the error block; by default it fills its parent on the sheet ground. */
  style?: StyleProp<ViewStyle>;
  /** Of the error block; its retry button is `<testID>-retry`. */
  testID?: string;
  /** Told of each failure caught. */
  onError?: (error: unknown) => void;
}

interface State {
  failed: boolean;
  /** Raised by a retry, so the failed part is mounted afresh. */
  round: number;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false, round: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    try {
      this.props.onError?.(error);
    } catch {
      // a listener's own failure changes nothing here
    }
  }

  private retry = (): void => {
    this.setState((s) => ({ failed: false, round: s.round + 1 }));
  };

  override render(): ReactNode {
    const { failed, round } = this.state;
    if (failed) return <Failure style={this.props.style} testID={this.props.testID ?? 'error-boundary'} onRetry={this.retry} />;
    return <Fragment key={round}>{this.props.children}</Fragment>;
  }
}

function Failure({ style, testID, onRetry }: { style?: StyleProp<ViewStyle>; testID: string; onRetry: () => void }) {
  useI18n(); // follows a language change
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Empty icon="alert-circle-outline" text={t('common.error')}>
        <PrimaryButton testID={`${testID}-retry`} label={t('common.retry')} onPress={onRetry} />
      </Empty>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, justifyContent: 'center', backgroundColor: colors.sheet },
});
