import { memo, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { QR_MARGIN, qrModules, qrPath, type QrPath } from './qrPath';

export interface QrCodeProps {
  value: string;
  /** Points per side. */
  size: number;
  accessibilityLabel?: string;
}

// The card shows the one link again and again: its path is built once.
let last: { value: string; path: QrPath | null } | null = null;

function pathOf(value: string): QrPath | null {
  if (last?.value !== value) {
    const modules = qrModules(value);
    last = { value, path: modules ? qrPath(modules) : null };
  }
  return last.path;
}

/**
 * A text drawn as a QR Code of size × size points. The symbol never mirrors: its drawing has
 * no start or end. When the text cannot be encoded the box stays empty.
 */
export const QrCode = memo(function QrCode({ value, size, accessibilityLabel }: QrCodeProps) {
  const path = useMemo(() => pathOf(value), [value]);
  const box = { width: size, height: size };
  if (!path) return <View testID="qr-code" accessibilityLabel={accessibilityLabel} style={box} />;
  const side = path.n + 2 * QR_MARGIN;
  return (
    <View testID="qr-code" accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} style={box}>
      <Svg width={size} height={size} viewBox={`0 0 ${side} ${side}`}>
        <Rect x={0} y={0} width={side} height={side} fill="#FFFFFF" />
        <Path d={path.d} fill="#0E2925" />
      </Svg>
    </View>
  );
});
