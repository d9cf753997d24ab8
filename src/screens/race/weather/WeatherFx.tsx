import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LayerView, timing, useLayer, useWhileShown, type Loop } from '../../../ui';
import { FIRST_STRIKE_MS, isRainy, makeParticles, nextStrikeMs, particleCount, STRIKE, type Particle } from './particles';
import type { WeatherState } from './types';

export interface WeatherFxProps {
  weather: WeatherState;
  width: number;
  height: number;
  /** Nothing shows it (the tab is hidden): no strikes are scheduled. */
  paused?: boolean;
}

function passOf(p: Particle, height: number, rainy: boolean): Loop {
  const top = -30;
  const bottom = height + 10;
  return {
    frames: [
      { translateY: top, translateX: 0 },
      { translateY: (top + bottom) / 2, translateX: p.drift },
      { translateY: bottom, translateX: rainy ? 2 * p.drift : 0 },
    ],
    duration: p.duration,
  };
}

/** One drop or flake: waits its delay above the track, then passes over it for ever. */
function Drop({ p, height, rainy }: { p: Particle; height: number; rainy: boolean }) {
  const layer = useLayer({ translateY: -30 });
  const loop = useMemo(() => passOf(p, height, rainy), [p, height, rainy]);
  useEffect(() => {
    const start = setTimeout(() => layer.loop(loop), p.delay);
    return () => {
      clearTimeout(start);
      layer.loop(null);
    };
  }, [layer, loop, p.delay]);
  return (
    <LayerView layer={layer} style={[styles.drop, { left: p.x }]}>
      {rainy ? <View style={[styles.rain, { height: p.size }]} /> : <View style={[styles.flake, { width: p.size, height: p.size, borderRadius: p.size / 2 }]} />}
    </LayerView>
  );
}

/** The storm's flashes: the first 2.5 s in, each next 5 to 12 s after the one before began. */
function Lightning({ paused }: { paused: boolean }) {
  const layer = useLayer({ opacity: 0 });
  // No strikes while the page is hidden either.
  useWhileShown(() => {
    if (paused) return;
    let timer: ReturnType<typeof setTimeout>;
    let gone = false;
    const strike = async () => {
      timer = setTimeout(strike, nextStrikeMs(Math.random()));
      for (const step of STRIKE) {
        if (gone) return;
        await layer.to({ opacity: step.opacity }, timing(step.ms));
      }
    };
    timer = setTimeout(strike, FIRST_STRIKE_MS);
    return () => {
      gone = true;
      clearTimeout(timer);
      layer.set({ opacity: 0 });
    };
  }, [layer, paused]);
  return <LayerView layer={layer} testID="weather-lightning" style={[StyleSheet.absoluteFill, styles.flash]} />;
}

/** Rain, snow, fog and lightning over the whole track; nothing for a clear or cloudy sky. */
export const WeatherFx = memo(function WeatherFx({ weather, width, height, paused = false }: WeatherFxProps) {
  const { kind, night } = weather;
  const rainy = isRainy(kind);
  const count = particleCount(weather);
  const particles = useMemo(() => makeParticles(count, width, rainy), [count, width, rainy]);
  if (kind === 'clear' || kind === 'cloudy') return null;
  return (
    <View testID="weather-fx" style={[styles.fill, { width, height }]}>
      {kind === 'fog' && <View testID="weather-fog" style={[StyleSheet.absoluteFill, { backgroundColor: night ? 'rgba(160,175,190,0.28)' : 'rgba(235,240,242,0.45)' }]} />}
      {rainy && <View testID="weather-tint" style={[StyleSheet.absoluteFill, styles.tint]} />}
      {particles.map((p, i) => (
        <Drop key={i} p={p} height={height} rainy={rainy} />
      ))}
      {kind === 'storm' && <Lightning paused={paused} />}
    </View>
  );
});

const styles = StyleSheet.create({
  // The scene lays out left to right; so do its particles.
  fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden', pointerEvents: 'none' },
  tint: { backgroundColor: 'rgba(40,60,80,0.10)' },
  drop: { position: 'absolute', top: 0 },
  rain: { width: 1.6, borderRadius: 1, backgroundColor: 'rgba(225,238,255,0.75)', transform: [{ rotate: '12deg' }] },
  flake: { backgroundColor: 'rgba(255,255,255,0.95)' },
  flash: { backgroundColor: '#EEF4FF' },
});
