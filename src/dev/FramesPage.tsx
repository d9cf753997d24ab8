// Development only: one scene drawn on the animation primitives two ways, at "/?frames=".
// "loops": 250 SVG groups that each loop (or spring) on their own, as a scene would if every
// fan, raindrop and runner moved by itself; "layers": the same shapes moved as 19 layers
// (six blocks of fans, three sheets of raindrops, five banners, five springing runners);
// "bare": the same page with nothing moving. The frame benchmark compares them.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Rect } from 'react-native-svg';
import { pageParam } from '../platform';
import { LoopG, SpringG, type Loop } from '../ui';

const WIDTH = 412;
const HEIGHT = 600;
const BLOCKS = 6;
const FANS = 32; // per block: 8 × 4
const SHEETS = 3;
const DROPS = 16; // per sheet
const RUNNERS = 5;
const BANNERS = 5;

type Way = 'loops' | 'layers' | 'bare';

const cheer = (phase: number): Loop => ({ frames: [{ translateY: 0 }, { translateY: -6 }], duration: 700, phase, alternate: true, easing: 'inOutSine' });
const fall = (phase: number): Loop => ({ frames: [{ translateY: -60 }, { translateY: 60 }], duration: 900, phase, easing: 'linear' });
const sway = (phase: number, x: number, y: number): Loop => ({ frames: [{ rotate: -4 }, { rotate: 4 }], duration: 1600, phase, alternate: true, easing: 'inOutSine', origin: { x, y } });

/** Where fan `i` of block `b` sits. */
function fanAt(b: number, i: number): { x: number; y: number } {
  return { x: 12 + (b % 3) * 134 + (i % 8) * 15, y: 40 + Math.floor(b / 3) * 90 + Math.floor(i / 8) * 16 };
}

function dropAt(s: number, i: number): { x: number; y: number } {
  return { x: 8 + ((i * 53 + s * 17) % (WIDTH - 16)), y: 260 + s * 20 + ((i * 37) % 80) };
}

const Fan = ({ x, y }: { x: number; y: number }) => <Circle cx={x} cy={y} r={6} fill="#F2B441" />;
const Drop = ({ x, y }: { x: number; y: number }) => <Rect x={x} y={y} width={2} height={10} fill="#9CC7E8" />;
const Banner = ({ n }: { n: number }) => <Rect x={10 + n * 80} y={8} width={70} height={20} rx={4} fill="#0E8F5F" />;
const Runner = ({ n }: { n: number }) => <Circle cx={20} cy={440 + n * 30} r={10} fill="#E4572E" />;

const range = (n: number): number[] => Array.from({ length: n }, (_, i) => i);

function Scene({ way }: { way: Way }) {
  // The runners spring to new places every 2 s, as scores change.
  const [round, setRound] = useState(0);
  useEffect(() => {
    if (way === 'bare') return undefined;
    const timer = setInterval(() => setRound((r) => r + 1), 2000);
    return () => clearInterval(timer);
  }, [way]);
  const runnerX = (n: number) => ((round + n) % 4) * 90;
  const still = way === 'bare';
  const each = way === 'loops';
  return (
    <Svg width={WIDTH} height={HEIGHT} testID="frames-scene">
      {range(BANNERS).map((n) =>
        still ? (
          <Banner key={n} n={n} />
        ) : (
          <LoopG key={n} loop={sway(n / BANNERS, 45 + n * 80, 8)}>
            <Banner n={n} />
          </LoopG>
        ),
      )}
      {range(BLOCKS).map((b) =>
        still || each ? (
          <G key={b}>
            {range(FANS).map((i) =>
              still ? (
                <Fan key={i} {...fanAt(b, i)} />
              ) : (
                <LoopG key={i} loop={cheer(((i * 7) % FANS) / FANS)}>
                  <Fan {...fanAt(b, i)} />
                </LoopG>
              ),
            )}
          </G>
        ) : (
          <LoopG key={b} loop={cheer(b / BLOCKS)}>
            {range(FANS).map((i) => (
              <Fan key={i} {...fanAt(b, i)} />
            ))}
          </LoopG>
        ),
      )}
      {range(SHEETS).map((s) =>
        still || each ? (
          <G key={s}>
            {range(DROPS).map((i) =>
              still ? (
                <Drop key={i} {...dropAt(s, i)} />
              ) : (
                <LoopG key={i} loop={fall(((i * 5) % DROPS) / DROPS)}>
                  <Drop {...dropAt(s, i)} />
                </LoopG>
              ),
            )}
          </G>
        ) : (
          <LoopG key={s} loop={fall(s / SHEETS)}>
            {range(DROPS).map((i) => (
              <Drop key={i} {...dropAt(s, i)} />
            ))}
          </LoopG>
        ),
      )}
      {range(RUNNERS).map((n) =>
        still ? (
          <Runner key={n} n={n} />
        ) : (
          <SpringG key={n} to={{ translateX: runnerX(n) }}>
            <Runner n={n} />
          </SpringG>
        ),
      )}
    </Svg>
  );
}

/** The scene as a page of its own. */
export function FramesPage() {
  const asked = pageParam('frames');
  const way: Way = asked === 'loops' || asked === 'layers' ? asked : 'bare';
  return (
    <View style={{ flex: 1, backgroundColor: '#1B3A2F' }}>
      <Scene way={way} />
    </View>
  );
}
