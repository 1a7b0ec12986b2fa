import React from 'react';
import {StyleSheet, type TextStyle} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderInScreen} from '../../jest/navigation';
import AdCodeCard from './AdCodeCard';
import {feedTemplate} from './adCodeFeed';

// The member page's cards as an iPhone draws them: the units read the platform when they load.
jest.mock('../platform/device/device', () => {
  const actual = jest.requireActual('../platform/device/device');
  return {...actual, Device: {...actual.Device, os: 'ios'}};
});

const styleOf = (element: {props: {style?: unknown}}): TextStyle =>
  StyleSheet.flatten(element.props.style as Parameters<typeof StyleSheet.flatten>[0]) ?? {};

it('insets the share sheet and draws the code in the heaviest weight', async () => {
  await renderInScreen(<AdCodeCard adCode="DEMO10" earningPoint={0} earningMonth="1" />, {routeName: 'Me'});
  await act(async () => fireEvent.press(screen.getByText('공유하기')));
  expect(styleOf(screen.getByTestId('adcode-share-modal'))).toMatchObject({
    marginHorizontal: 18,
    marginVertical: 64,
    borderRadius: 4,
  });
  const code = screen.getAllByText('DEMO10').find(text => styleOf(text).fontWeight === '900');
  expect(code).toBeTruthy();
});

it("links the feed message to the iPhone's mobile store", () => {
  expect(feedTemplate('DEMO10').content.link.mobile_web_url).toBe('http://ios.mall.localhost:8460');
});
