import {useCallback} from 'react';
import useScreenNavigation from '../../../kit/useScreenNavigation';
import {channelAddress} from './channelAddress';

/** Opens the brand's store page in a new web screen. */
export function useOpenChannel(channelId: number): () => void {
  const navigation = useScreenNavigation();
  return useCallback(
    () => navigation.push({name: 'Web', params: {sourceUrl: channelAddress(channelId)}}),
    [navigation, channelId],
  );
}

export default useOpenChannel;
