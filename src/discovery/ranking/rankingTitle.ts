import dayjs from 'dayjs';

/** Today's date in the header's title, in the device's local time, without leading zeros. */
export function rankingDate(date: Date = new Date()): string {
  return dayjs(date).format('M월 D일');
}

export const RANKING_TITLE_TAIL = ' 인기 순위를 확인하세요';
