import {
  FORCE_UPDATE_MESSAGE,
  LATEST_UPDATE_MESSAGE,
  NO_ANSWER_MESSAGE,
  judgeVersion,
  remainingLaunchTime,
  type VersionRecord,
} from './versionGate';

const none = {maintenance: {message: ''}, forceUpdate: {buildNumber: 0, message: ''}, latestUpdate: {buildNumber: 0, message: ''}};

const cases: Array<[string, VersionRecord | undefined, string, object]> = [
  ['no record', undefined, '10', {kind: 'retry', title: '알림', message: NO_ANSWER_MESSAGE}],
  ['maintenance', {...none, maintenance: {message: '점검 중'}}, '10', {kind: 'maintenance', title: '알림', message: '점검 중'}],
  ['maintenance wins over a forced update', {...none, maintenance: {message: '점검'}, forceUpdate: {buildNumber: 99}}, '10', {kind: 'maintenance'}],
  ['forced update', {...none, forceUpdate: {buildNumber: 11, message: '필수'}}, '10', {kind: 'forceUpdate', title: '알림', message: '필수'}],
  ['forced update, empty text', {...none, forceUpdate: {buildNumber: 11, message: ''}}, '10', {kind: 'forceUpdate', message: FORCE_UPDATE_MESSAGE}],
  ['forced update by numeric text', {...none, forceUpdate: {buildNumber: '11'}}, '10', {kind: 'forceUpdate'}],
  ['numbers, not texts, are compared', {...none, forceUpdate: {buildNumber: 9}}, '10', {kind: 'goOn'}],
  ['same build goes on', {...none, forceUpdate: {buildNumber: 10}, latestUpdate: {buildNumber: 10}}, '10', {kind: 'goOn'}],
  ['latest update', {...none, latestUpdate: {buildNumber: 12, message: '새 버전'}}, '10', {kind: 'latestUpdate', title: '업데이트 알림', message: '새 버전'}],
  ['latest update, empty text stays empty', {...none, latestUpdate: {buildNumber: 12, message: ''}}, '10', {kind: 'latestUpdate', message: ''}],
  ['latest update, missing text', {...none, latestUpdate: {buildNumber: 12}}, '10', {kind: 'latestUpdate', message: LATEST_UPDATE_MESSAGE}],
  ['missing build numbers go on', {maintenance: {message: ''}, forceUpdate: {message: 'x'}, latestUpdate: {message: 'y'}}, '10', {kind: 'goOn'}],
  ['a record without its parts goes on', {}, '10', {kind: 'goOn'}],
];

it.each(cases)('%s', (_name, record, build, expected) => {
  expect(judgeVersion(record, build)).toMatchObject(expected);
});

it.each([
  [0, 500, 1500],
  [0, 2000, 0],
  [0, 3000, 0],
])('drawn at %i, answered at %i: stays %i ms more', (shownAt, now, wait) => {
  expect(remainingLaunchTime(shownAt, now)).toBe(wait);
});
