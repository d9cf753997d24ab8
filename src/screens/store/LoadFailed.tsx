import { t } from '../../i18n';
import { Empty, PrimaryButton } from '../../ui';

/** A first read that failed: said so, with a way to try again (never a spinner without end). */
export function LoadFailed({ testID, text, onRetry }: { testID: string; text?: string; onRetry: () => void }) {
  return (
    <Empty testID={`${testID}-failed`} icon="wifi-off" title={t('common.loadFailed')} text={text}>
      <PrimaryButton testID={`${testID}-retry`} label={t('common.retry')} onPress={onRetry} />
    </Empty>
  );
}
