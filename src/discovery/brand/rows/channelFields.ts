import type {ChannelRecord} from '../../../services/models';

// The fields of a brand record the brand screens read; any of them may be missing.

export function channelNames(record: ChannelRecord): {channelName: string; channelNameEng: string} {
  const descriptions = (record.descriptions ?? {}) as {channelName?: unknown; channelNameEng?: unknown};
  return {
    channelName: typeof descriptions.channelName === 'string' ? descriptions.channelName : '',
    channelNameEng: typeof descriptions.channelNameEng === 'string' ? descriptions.channelNameEng : '',
  };
}

export function profileImageOf(record: ChannelRecord): string | undefined {
  const image = (record.images as {profileImage?: unknown} | undefined)?.profileImage;
  return typeof image === 'string' && image !== '' ? image : undefined;
}
