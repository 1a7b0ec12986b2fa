import {useCallback, useEffect, useRef} from 'react';
import useScreenNavigation from '../../../kit/useScreenNavigation';
import ChannelApi from '../../../services/ChannelApi';
import type {ChannelRecord} from '../../../services/models';
import {useCancelOnClose} from '../../../services/useCancelOnClose';
import SessionState from '../../../shell/SessionState';
import {decideFollow} from './followHandler';

/**
 * The follow handler of a brand list: a stable function of the pressed record. `onChanged` gets
 * the record and its new state once the gateway has confirmed the change; calls still running
 * when the screen closes are cancelled.
 */
export function useFollowHandler(onChanged: (record: ChannelRecord, follow: boolean) => void): (record: ChannelRecord) => void {
  const navigation = useScreenNavigation();
  const latest = useRef(onChanged);
  const running = useRef(new Set<number>());
  const cancel = useCancelOnClose();
  useEffect(() => {
    latest.current = onChanged;
  }, [onChanged]);

  return useCallback(
    (record: ChannelRecord) => {
      const decision = decideFollow(record, SessionState.isAuth, running.current);
      if (decision.kind === 'join') {
        navigation.push({name: 'Join'});
        return;
      }
      if (decision.kind === 'ignore') {
        return;
      }
      const source = cancel.current;
      const {channelId} = decision;
      running.current.add(channelId);
      const call = decision.kind === 'follow' ? ChannelApi.follow : ChannelApi.unfollow;
      call(channelId, source).then(done => {
        running.current.delete(channelId);
        if (done && !source?.cancelled) {
          latest.current(record, decision.kind === 'follow');
        }
      });
    },
    [navigation, cancel],
  );
}

export default useFollowHandler;
