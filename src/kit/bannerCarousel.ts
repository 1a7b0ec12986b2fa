// The endless banner carousel's arithmetic and its turning timer, apart from the list view.

/** Time each banner stays before the carousel turns. */
export const TURN_INTERVAL = 2500;
/** Copies of the banner list laid end to end. */
export const COPIES = 10;

/** Slots of the carousel: ten copies of two or more banners; one banner has no carousel. */
export function slotCount(banners: number): number {
  return banners >= 2 ? COPIES * banners : banners;
}

/**
 * The slot the carousel opens on: the first copy boundary at or after slot 10. Being a multiple
 * of the banner count, it shows the first banner, the slot before it shows the last one, so both
 * end jumps land on the picture already shown.
 */
export function startSlot(banners: number): number {
  return banners >= 2 ? banners * Math.ceil(COPIES / banners) : 0;
}

/** The slot a scroll offset lies in. A hair of tolerance absorbs fractional offsets. */
export function slotAt(offset: number, pageWidth: number): number {
  return Math.max(0, Math.floor(offset / pageWidth + 1e-3));
}

export interface CarouselState {
  slots: number;
  start: number;
  current: number;
  /** The list is drawn (the first picture has been measured). */
  shown: boolean;
  /** The host screen is focused. */
  focused: boolean;
  dragging: boolean;
  /** The last offset the list reported; none before its first scroll event. */
  offset: number | undefined;
}

export interface CarouselMoves {
  /** Puts the list on a slot at once, without animation, and makes it current. */
  jumpTo(slot: number): void;
  /** Scrolls the list to a slot with animation. */
  scrollTo(slot: number): void;
}

/**
 * Plans the next turn for the state just drawn. From the last slot the list first jumps back to
 * the slot before the start slot, so there is always a slot to turn to. Returns the cancel of the
 * pending turn, or nothing when the carousel holds still.
 */
export function planTurn(state: CarouselState, moves: CarouselMoves): (() => void) | undefined {
  if (state.slots <= 1 || !state.shown || !state.focused || state.dragging) {
    return undefined;
  }
  if (state.offset === undefined) {
    return undefined;
  }
  let current = state.current;
  if (current >= state.slots - 1) {
    current = state.start - 1;
    moves.jumpTo(current);
  }
  const timer = setTimeout(() => moves.scrollTo(current + 1), TURN_INTERVAL);
  return () => clearTimeout(timer);
}

/** Where a fling comes to rest: slot 0 jumps to the start slot so there is room to go back. */
export function restingSlot(
  offset: number,
  pageWidth: number,
  start: number,
): {slot: number; jump: boolean} {
  const slot = Math.round(offset / pageWidth);
  return slot <= 0 ? {slot: start, jump: true} : {slot, jump: false};
}
