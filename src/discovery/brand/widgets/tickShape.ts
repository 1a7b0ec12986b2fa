// The tick of CheckIcon, in its 16 × 10 box, for the phones' and the browser's drawing alike.

export type CheckIconProps = {color: string; width: number; height: number};

export const TICK = 'M1 3.5 L6.7037 9 L15 1';
