import type {ChannelRecord} from '../../../services/models';

// The fields of a brand record the brand screens read; any of them may be missing.

export function channelNames(record: ChannelRecord): {channelName: string; channelNameEng: string} {
  return {
    channelName: record.descriptions?.channelName ?? '',
    channelNameEng: record.descriptions?.channelNameEng ?? '',
  };
}

export function profileImageOf(record: ChannelRecord): string | undefined {
  const image = record.images?.profileImage;
  return image !== undefined && image !== '' ? image : undefined;
}
