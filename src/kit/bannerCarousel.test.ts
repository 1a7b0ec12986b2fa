import {
  createCarouselTurner,
  restingSlot,
  slotAt,
  slotCount,
  startSlot,
  TURN_INTERVAL,
  type CarouselState,
} from './bannerCarousel';

describe('carousel slots', () => {
  it.each([
    [0, 0, 0],
    [1, 1, 0],
    [2, 20, 10],
    [3, 30, 12],
    [5, 50, 10],
    [7, 70, 14],
    [10, 100, 10],
    [12, 120, 12],
  ])('%p banners give %p slots starting at %p', (banners, slots, start) => {
    expect(slotCount(banners)).toBe(slots);
    expect(startSlot(banners)).toBe(start);
  });

  it.each([2, 3, 4, 5, 6, 7, 10, 11])(
    'with %p banners both jumps land on the banner already shown',
    banners => {
      const shows = (slot: number) => slot % banners;
      const start = startSlot(banners);
      expect(shows(start)).toBe(shows(0));
      expect(shows(start - 1)).toBe(shows(slotCount(banners) - 1));
    },
  );

  it.each([
    [0, 0],
    [374, 0],
    [375, 1],
    [749.9999, 2],
    [-20, 0],
  ])('offset %p lies in slot %p of a 375 wide page', (offset, slot) => {
    expect(slotAt(offset, 375)).toBe(slot);
  });

  it('sends a fling that rests on slot 0 to the start slot', () => {
    expect(restingSlot(0, 375, 10)).toEqual({slot: 10, jump: true});
    expect(restingSlot(375 * 4, 375, 10)).toEqual({slot: 4, jump: false});
  });
});

describe('the carousel turner', () => {
  const base: CarouselState = {
    slots: 20,
    start: 10,
    current: 10,
    focused: true,
    dragging: false,
    offset: undefined,
  };
  const moves = () => ({jumpTo: jest.fn(), scrollTo: jest.fn()});

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns to the next slot 2500 ms after the list last moved, not before', () => {
    const m = moves();
    const turner = createCarouselTurner(base, m);
    turner.moved(3750, 10);
    jest.advanceTimersByTime(TURN_INTERVAL - 1);
    expect(m.scrollTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(m.scrollTo).toHaveBeenCalledWith(11);
    expect(m.jumpTo).not.toHaveBeenCalled();
  });

  it('waits from the last scroll frame and keeps one timer while the list moves', () => {
    const m = moves();
    const turner = createCarouselTurner(base, m);
    for (let frame = 0; frame < 60; frame++) {
      jest.advanceTimersByTime(16);
      turner.moved(3750 + frame * 6, 10);
      expect(jest.getTimerCount()).toBe(1);
    }
    jest.advanceTimersByTime(TURN_INTERVAL - 1);
    expect(m.scrollTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(m.scrollTo).toHaveBeenCalledWith(11);
  });

  it.each<[string, Partial<CarouselState>]>([
    ['while dragged', {dragging: true}],
    ['while its screen is covered', {focused: false}],
    ['with a single slot', {slots: 1}],
  ])('holds still %s', (_, change) => {
    const m = moves();
    createCarouselTurner({...base, ...change}, m).moved(3750, 10);
    jest.advanceTimersByTime(TURN_INTERVAL * 4);
    expect(m.scrollTo).not.toHaveBeenCalled();
    expect(m.jumpTo).not.toHaveBeenCalled();
  });

  it('holds still before the list reported an offset', () => {
    const m = moves();
    const turner = createCarouselTurner(base, m);
    turner.set({focused: true});
    jest.advanceTimersByTime(TURN_INTERVAL * 4);
    expect(m.scrollTo).not.toHaveBeenCalled();
  });

  it('turns 2500 ms after a drag ends or its screen is focused again', () => {
    const m = moves();
    const turner = createCarouselTurner(base, m);
    turner.moved(3750, 10);
    turner.set({dragging: true});
    jest.advanceTimersByTime(TURN_INTERVAL * 2);
    turner.set({dragging: false, focused: false});
    jest.advanceTimersByTime(TURN_INTERVAL * 2);
    expect(m.scrollTo).not.toHaveBeenCalled();
    turner.set({focused: true});
    jest.advanceTimersByTime(TURN_INTERVAL - 1);
    expect(m.scrollTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(m.scrollTo).toHaveBeenCalledWith(11);
  });

  it('jumps from the last slot to the slot before the start slot, then turns on from there', () => {
    const m = moves();
    createCarouselTurner(base, m).moved(19 * 375, 19);
    expect(m.jumpTo).toHaveBeenCalledWith(9);
    expect(m.scrollTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(TURN_INTERVAL);
    expect(m.scrollTo).toHaveBeenCalledWith(10);
  });

  it('cancels the pending turn when stopped', () => {
    const m = moves();
    const turner = createCarouselTurner(base, m);
    turner.moved(3750, 10);
    jest.advanceTimersByTime(TURN_INTERVAL - 100);
    turner.stop();
    turner.moved(3750, 10);
    jest.advanceTimersByTime(TURN_INTERVAL * 2);
    expect(m.scrollTo).not.toHaveBeenCalled();
  });
});
