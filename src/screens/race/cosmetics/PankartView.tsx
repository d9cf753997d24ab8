/*
 * Draws a supporter's banner from a design of unknown form and a text, with the poles or fringes
 * of its shape and, if wanted, its owner's avatar. pankartLook turns the design into a look, whose
 * shape selects the measures in SHAPES and pankartBox; these are multiplied by the scale. The sway
 * runs on a layer that useSway drives without setting React state. The avatar sits outside that
 * layer, so it stays put while the banner moves.
 */
import { Fragment, memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar, FitText, GradientFill, LayerView, timing, useLayer, type Layer } from '../../../ui';
import { pankartLabel, pankartLook, type PankartLook } from './pankartDesign';
import { ownerSize, pankartBox, SHAPES, type PankartShape } from './pankartLayout';
import { swayDelayMs, swayLoop, swayPose, swingMs, SWAY_ANGLE } from './sway';

const WOOD = '#7A5A43';
/**
 * Font sizes at scale 1. The Record type makes a new shape without a size a compile error.
 */
const TEXT_SIZE: Readonly<Record<PankartShape, number>> = { scarf: 9.5, sign: 11, banner: 12, flag: 12 };

/** Sways unless still: a half swing from upright after a short wait, then side to side for ever. */
function useSway(shape: PankartShape, scale: number, still: boolean): Layer {
  const angle = SWAY_ANGLE[shape];
  const layer = useLayer(swayPose(0, angle, scale));
  // Runs again when the shape's angle, the scale or `still` changes; the cleanup has by then put
  // the layer back upright, so each run starts from the same pose.
  useEffect(() => {
    const upright = swayPose(0, angle, scale);
    if (still) {
      layer.loop(null);
      layer.set(upright);
      return undefined;
    }
    // One random duration serves both parts: with d = 2000 the opening half swing takes 1000 ms
    // and the loop then uses 2000. Each banner draws its own duration and wait, so neighbours do
    // not move in step.
    const d = swingMs(Math.random());
    // Clearing the timeout cannot recall a half swing already under way. This flag stops its late
    // result from starting a loop after the cleanup.
    let swaying = true;
    const wait = setTimeout(() => {
      void layer.to(swayPose(1, angle, scale), timing(d / 2, 'outSine')).then((reached) => {
        if (!reached || !swaying) return;
        // The loop's poses stand for themselves, so the layer's own pose goes back to rest.
        layer.set({ rotate: 0, translateY: 0 });
        layer.loop(swayLoop(angle, scale, d));
      });
    }, swayDelayMs(Math.random()));
    return () => {
      swaying = false;
      clearTimeout(wait);
      layer.loop(null);
      layer.set(upright);
    };
  }, [layer, angle, scale, still]);
  return layer;
}

/**
 * Rendered before the face, so the face covers the parts that reach under it. SHAPES gives
 * unscaled measures, while the box is already scaled.
 */
function Mounting({ look, s }: { look: PankartLook; s: number }) {
  const { w, h, side } = SHAPES[look.shape];
  const box = pankartBox(look.shape, s);
  switch (look.shape) {
    case 'banner':
      return (
        <>
          <View style={[styles.wood, { left: 5 * s, top: -2 * s, width: 2 * s, height: box.height + 2 * s }]} />
          <View style={[styles.wood, { left: box.width - 5 * s - 2 * s, top: -2 * s, width: 2 * s, height: box.height + 2 * s }]} />
        </>
      );
    case 'flag':
      // The pole's width of 2.6 × s is also the face's left offset in PankartView; change both
      // together or the cloth leaves its pole.
      return <View style={[styles.wood, { left: 0, top: -3 * s, width: 2.6 * s, height: box.height + 3 * s }]} />;
    case 'sign':
      // Subtracting 1.3, half the pole's width, centres it on w. It starts 1 above the face's
      // lower side, so no gap shows between them, and ends at the bottom of the box.
      return <View style={[styles.wood, { left: (w / 2 - 1.3) * s, top: h * s - 1, width: 2.6 * s, height: box.height - h * s + 1 }]} />;
    default:
      return (
        <>
          {[0.25, 0.5, 0.75].map((f) => {
            // Taking off half the thickness centres each strip on its fraction: with h = 20 and s
            // = 1 the tops are 4.4, 9.4 and 14.4. The extra 1 in width tucks the strip under the
            // face.
            const fringe = { top: h * s * f - 0.6 * s, width: side * s + 1, height: 1.2 * s };
            return (
              <Fragment key={f}>
                <View style={[styles.fringe, fringe, { left: 0, backgroundColor: look.bg[0] }]} />
                <View style={[styles.fringe, fringe, { left: box.width - side * s - 1, backgroundColor: look.bg[1] }]} />
              </Fragment>
            );
          })}
        </>
      );
  }
}

export interface PankartViewProps {
  d: unknown;
  text: string;
  scale?: number;
  /**
   * True holds the banner upright; switching it either way takes effect at once through useSway.
   */
  still: boolean;
}

/**
 * One banner, exactly its outer box. It is a picture of its own: its sides are physical and stay
 * put in right-to-left layouts.
 */
export const PankartView = memo(function PankartView({ d, text, scale = 1, still }: PankartViewProps) {
  // The look is used without a null check, so pankartLook has to return a complete one whatever
  // `d` holds.
  const look = pankartLook(d);
  const s = scale;
  const { w, h, side } = SHAPES[look.shape];
  const box = pankartBox(look.shape, s);
  const layer = useSway(look.shape, s, still);
  // The same label is drawn on the face and read out by screen readers.
  const label = pankartLabel(look.emoji, text);
  const size = TEXT_SIZE[look.shape] * s;
  const radius = look.shape === 'sign' ? 6 * s : look.shape === 'flag' ? 3 * s : 2.5 * s;
  const faceLeft = look.shape === 'flag' ? 2.6 * s : side * s;
  // A flag is rounded only on its free side, since its left side lies against the pole.
  const corners = look.shape === 'flag' ? { borderTopRightRadius: radius, borderBottomRightRadius: radius } : { borderRadius: radius };
  // The border never gets thinner than 1: at scale 0.5 the product is 0.7 and 1 is used.
  return (
    <LayerView layer={layer} accessible accessibilityLabel={label} testID="pankart" style={{ width: box.width, height: box.height }}>
      <Mounting look={look} s={s} />
      <View
        testID="pankart-face"
        style={[styles.face, corners, { left: faceLeft, width: w * s, height: h * s, borderWidth: Math.max(1, 1.4 * s), borderColor: look.edge, paddingHorizontal: 6 * s }]}
      >
        <GradientFill from={look.bg[0]} to={look.bg[1]} direction={look.shape === 'sign' ? 'diagonal' : 'horizontal'} />
        {look.trim ? (
          <>
            <View style={[styles.trim, { top: 2.5 * s, height: 1.8 * s, backgroundColor: look.trim }]} />
            <View style={[styles.trim, { bottom: 2.5 * s, height: 1.8 * s, backgroundColor: look.trim }]} />
          </>
        ) : null}
        {/* The line a little taller than the letters, so an emoji's top is not cut by it. */}
        <FitText min={0.45} style={[styles.text, { fontFamily: look.fontFamily, fontSize: size, lineHeight: size * 1.3, color: look.fg }]}>
          {label}
        </FitText>
      </View>
    </LayerView>
  );
});

/** Read by type: a member record from the service may carry anything. */
export interface PankartOwner {
  /**
   * Anything but a number reaches the avatar as null.
   */
  id?: unknown;
  /**
   * Anything but a string becomes an empty name.
   */
  fullName?: unknown;
  avatar?: unknown;
}

export interface PankartWithOwnerProps extends PankartViewProps {
  owner?: PankartOwner | null;
}

/** A banner with its owner's small avatar over its upper left corner. */
export const PankartWithOwner = memo(function PankartWithOwner({ owner, ...banner }: PankartWithOwnerProps) {
  // Must equal PankartView's own default, because an absent scale is passed on as it is and the
  // two boxes have to match.
  const s = banner.scale ?? 1;
  const box = pankartBox(pankartLook(banner.d).shape, s);
  // The white disc is 3 larger than the avatar, leaving a ring of 1.5. With a size of 20 it starts
  // at −15.6 and is 23 wide, so 7.4 of it overlaps the banner; clipping the outer view would cut
  // off the rest.
  const size = ownerSize(s);
  return (
    <View style={{ width: box.width, height: box.height }}>
      <PankartView {...banner} />
      {owner ? (
        <View testID="pankart-owner" style={[styles.owner, { left: -0.78 * size, top: -0.78 * size, width: size + 3, height: size + 3, borderRadius: (size + 3) / 2 }]}>
          <Avatar
            id={typeof owner.id === 'number' ? owner.id : null}
            name={typeof owner.fullName === 'string' ? owner.fullName : ''}
            uri={typeof owner.avatar === 'string' ? owner.avatar : null}
            size={size}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The face clips its gradient and trim to the rounded corners. Wood and fringes are its siblings,
 * so they can extend beyond it.
 */
const styles = StyleSheet.create({
  wood: { position: 'absolute', backgroundColor: WOOD, borderRadius: 2 },
  fringe: { position: 'absolute', borderRadius: 1 },
  face: { position: 'absolute', top: 0, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  trim: { position: 'absolute', left: 0, right: 0, opacity: 0.9 },
  text: { textAlign: 'center', includeFontPadding: false },
  owner: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
