import {inWindow, parseDateTime} from './dateWindow';

const local = (...parts: [number, number, number, number?, number?, number?]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0).getTime();

describe('parseDateTime', () => {
  it.each([
    ['2027-01-01 10:30:00', local(2027, 1, 1, 10, 30)],
    ['2027-01-01T10:30:00', local(2027, 1, 1, 10, 30)],
    ['2027-01-01', local(2027, 1, 1)],
    ['2027-01-01T10:30:00Z', Date.UTC(2027, 0, 1, 10, 30)],
    ['2027-01-01T10:30:00.5Z', Date.UTC(2027, 0, 1, 10, 30, 0, 500)],
    ['2027-01-01T19:30:00+09:00', Date.UTC(2027, 0, 1, 10, 30)],
    ['20270101103000', local(2027, 1, 1, 10, 30)],
    ['202701011030', local(2027, 1, 1, 10, 30)],
    ['20270101', local(2027, 1, 1)],
  ])('reads %s', (text, expected) => {
    expect(parseDateTime(text)).toBe(expected);
  });

  it.each([['soon'], [''], ['2027-13-01'], ['20271301'], ['2027011'], [undefined], [20270101]])(
    'cannot read %p',
    text => {
      expect(parseDateTime(text)).toBeNaN();
    },
  );
});

describe('inWindow', () => {
  const now = local(2027, 1, 1, 12);
  it.each([
    ['begins now', '2027-01-01 12:00:00', '2027-01-02 00:00:00', true],
    ['ends now', '2027-01-01 00:00:00', '2027-01-01 12:00:00', false],
    ['has not begun', '2027-01-01 12:00:01', '2027-01-02 00:00:00', false],
    ['runs', '20270101000000', '20270102000000', true],
    ['has an unreadable begin', 'yesterday', '2027-01-02 00:00:00', false],
    ['has no end', '2027-01-01 00:00:00', undefined, false],
  ])('a banner that %s is in its window: %s', (_name, begin, end, expected) => {
    expect(inWindow(begin, end, now)).toBe(expected);
  });
});
