import { t } from '../../../../i18n';
import { SlideUpPage } from '../../../../ui';

export interface ShopSheetProps {
  visible: boolean;
  /** The close button, the system back action and a failed load. */
  onClose: () => void;
}

export function LaneThemeModal({ visible, onClose }: ShopSheetProps) {
  return <SlideUpPage open={visible} onClose={onClose} title={t('me.laneTheme')} testID="shop-lane" />;
}

export function PankartModal({ visible, onClose }: ShopSheetProps) {
  return <SlideUpPage open={visible} onClose={onClose} title={t('pankart.title')} testID="shop-pankart" />;
}

export function FrameModal({ visible, onClose }: ShopSheetProps) {
  return <SlideUpPage open={visible} onClose={onClose} title={t('frame.title')} testID="shop-frame" />;
}
