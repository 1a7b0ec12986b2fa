import React, {useCallback} from 'react';
import type {ChannelRecord} from '../../../services/models';
import ChannelRow from './ChannelRow';
import {channelNames, profileImageOf} from './channelFields';

type Props = {
  record: ChannelRecord;
  /** The record's follow state, read by the list so a change redraws the row; none hides the button. */
  following?: boolean;
  /** The list's follow handler, read when pressed (a ref keeps the row from redrawing). */
  onPressFollowing: React.RefObject<(record: ChannelRecord) => void>;
};

/** A brand with its avatar, both names and its follow button, as the search and the following list draw it. */
export const FollowChannelRow = React.memo(function FollowChannelRowView({record, following, onPressFollowing}: Props) {
  const onFollow = useCallback(() => onPressFollowing.current?.(record), [onPressFollowing, record]);
  const names = channelNames(record);
  return (
    <ChannelRow
      id={record.channelId}
      isFollow={following}
      thumbnailUrl={profileImageOf(record)}
      name={names.channelNameEng}
      subName={names.channelName}
      onPressFollowing={onFollow}
    />
  );
});

export default FollowChannelRow;
