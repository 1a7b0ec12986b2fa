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
  /** The host screen is focused. */
  focused: boolean;
  dragging: boolean;
  /** The last offset the list reported; none before its first scroll event. */
  offset: number | undefined;
}

export interface CarouselMoves {
  /** Puts the list on a slot at once, without animation. */
  jumpTo(slot: number): void;
  /** Scrolls the list to a slot with animation. */
  scrollTo(slot: number): void;
}

export interface CarouselTurner {
  /** A change that decides whether the carousel turns (focus, drag): plans anew at once. */
  set(change: Partial<Omit<CarouselState, 'offset' | 'current'>>): void;
  /**
   * The list moved (a scroll frame or a rest). The next turn waits its full interval from now;
   * a frame only updates the record, so scrolling sets no new timer.
   */
  moved(offset: number, current: number): void;
  /** Cancels the pending turn for good. */
  stop(): void;
}

const canTurn = (state: CarouselState) =>
  state.slots > 1 && state.focused && !state.dragging && state.offset !== undefined;

/**
 * The carousel's turning: each banner stays TURN_INTERVAL after the list last moved, then the
 * list scrolls to the next slot. From the last slot the list first jumps back to the slot before
 * the start slot, so there is always a slot to turn to.
 */
export function createCarouselTurner(initial: CarouselState, moves: CarouselMoves): CarouselTurner {
  const state = {...initial};
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastMove = Date.now();
  let stopped = false;

  const clear = () => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
  const fire = () => {
    timer = undefined;
    const wait = lastMove + TURN_INTERVAL - Date.now();
    if (wait > 0) {
      timer = setTimeout(fire, wait);
      return;
    }
    moves.scrollTo(state.current + 1);
  };
  const turnFromHere = () => {
    if (stopped || !canTurn(state)) {
      clear();
      return;
    }
    if (state.current >= state.slots - 1) {
      state.current = state.start - 1;
      moves.jumpTo(state.current);
    }
    if (timer === undefined) {
      timer = setTimeout(fire, TURN_INTERVAL);
    }
  };

  return {
    set(change) {
      Object.assign(state, change);
      clear();
      lastMove = Date.now();
      turnFromHere();
    },
    moved(offset, current) {
      state.offset = offset;
      state.current = current;
      lastMove = Date.now();
      turnFromHere();
    },
    stop() {
      stopped = true;
      clear();
    },
  };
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
