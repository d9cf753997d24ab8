/** One spectator; every length is in the scene's pixels and measured in the head radius r. */
export interface Fan {
  /** The head's centre. */
  x: number;
  y: number;
  r: number;
  skin: string;
  hair: string;
  shirt: string;
  hat: string;
  hairStyle: HairStyle;
  top: Top;
  /** Width factor of the torso, 0.9 to 1.18. */
  body: number;
  scarf: string | null;
  /** Only on a tee. */
  stripe: string | null;
  /** Only for a cheering fan without a scarf. */
  flag: string | null;
  glasses: boolean;
  /** Only seated fans. */
  phone: boolean;
  /** Cheers: arms up, jumping. */
  up: boolean;
}

export type HairStyle = 'cap' | 'beanie' | 'bald' | 'curly' | 'long' | 'bun' | 'pony' | 'short';
export type Top = 'tee' | 'hoodie' | 'jacket';

/** A rectangle of the stand where no cheer bubble may appear, upper left corner and size. */
export interface AvoidRect {
  x: number;
  y: number;
  w: number;
  h: number;
}
