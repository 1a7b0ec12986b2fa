import fc from 'fast-check';
import {startTestMall, type RunningMall} from '../../../../jest/localMall';
import {memberSession} from '../../../../jest/session';
import ChannelApi from '../../../services/ChannelApi';
import type {ChannelRecord} from '../../../services/models';
import {
  applyFollowChange,
  nextFollowingStart,
  receiveFollowingPage,
  type BrandLists,
  type FollowOrder,
} from './brandTabRules';

// Random follows, unfollows and arrivals at the list's end, each sent to the local mall and then
// applied to the brand tab's lists: after every step the lists agree with the mall's follow list.

let mall: RunningMall;
beforeAll(async () => {
  mall = await startTestMall();
});
afterAll(() => mall.close());
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

const MEMBER = 1001;

/** The mall's followed brands in the order the list shows them. */
function serverList(order: FollowOrder): number[] {
  return [...mall.state.follows(MEMBER)]
    .sort(([, a], [, b]) => (order === 'desc' ? b - a : a - b))
    .map(([id]) => id);
}

async function drain(lists: BrandLists): Promise<BrandLists> {
  let current = lists;
  for (let start = nextFollowingStart(current, false); start !== undefined; start = nextFollowingStart(current, false)) {
    current = receiveFollowingPage(current, start, await ChannelApi.getFollowingChannels(current.order, start));
  }
  return current;
}

async function expectAgreement(lists: BrandLists): Promise<void> {
  const server = serverList(lists.order);
  const followed = new Set(server);
  const listed = lists.following ?? [];
  expect(lists.total).toBe(server.length);
  expect(new Set(listed.map(r => r.channelId)).size).toBe(listed.length);
  for (const row of listed) {
    expect([row.channelId, row.follow]).toEqual([row.channelId, followed.has(row.channelId)]);
  }
  // Nothing before the next page's start is missing from the list...
  const shown = new Set(listed.filter(r => r.follow).map(r => r.channelId));
  expect(server.slice(0, lists.loaded).filter(id => !shown.has(id))).toEqual([]);
  // ...and the pages still to come complete it to exactly the mall's list.
  const complete = await drain(lists);
  const all = (complete.following ?? []).filter(r => r.follow).map(r => r.channelId);
  expect(all.length).toBe(complete.total);
  expect([...all].sort((a, b) => a - b)).toEqual([...server].sort((a, b) => a - b));
}

type Step = {kind: 'toggle'; channelId: number} | {kind: 'end'};

const step: fc.Arbitrary<Step> = fc.oneof(
  // Brands 1 to 97 hold the member's 30 follows (every third id); the rest are not followed.
  {arbitrary: fc.integer({min: 1, max: 110}).map(channelId => ({kind: 'toggle' as const, channelId})), weight: 4},
  {arbitrary: fc.constant({kind: 'end' as const}), weight: 1},
);

it('keeps the followed brands and their counts equal to the mall’s after every step', async () => {
  await fc.assert(
    fc.asyncProperty(fc.constantFrom<FollowOrder>('desc', 'asc'), fc.array(step, {maxLength: 25}), async (order, steps) => {
      mall.reset();
      memberSession(mall);

      const empty: BrandLists = {rows: ['sortHeader'], loaded: 0, total: 0, order};
      let lists = receiveFollowingPage(empty, 0, await ChannelApi.getFollowingChannels(order, 0));
      await expectAgreement(lists);
      for (const next of steps) {
        if (next.kind === 'end') {
          const start = nextFollowingStart(lists, false);
          if (start !== undefined) {
            lists = receiveFollowingPage(lists, start, await ChannelApi.getFollowingChannels(order, start));
          }
        } else {
          // The record as the tab shows it: its row when listed, else as the all-brands page has it.
          const record: ChannelRecord = lists.following?.find(r => r.channelId === next.channelId) ?? {
            channelId: next.channelId,
            follow: mall.state.follows(MEMBER).has(next.channelId),
          };
          const follow = record.follow !== true;
          const done = await (follow ? ChannelApi.follow(next.channelId) : ChannelApi.unfollow(next.channelId));
          if (done) {
            lists = applyFollowChange(lists, {record, follow});
          }
        }
        await expectAgreement(lists);
      }
    }),
    {numRuns: 40},
  );
}, 60000);
