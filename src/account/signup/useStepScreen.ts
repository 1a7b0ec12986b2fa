import {useFocusEffect, useRoute} from '@react-navigation/native';
import {useCallback, type RefObject} from 'react';
import {type CancelSource} from '../../services/apiRequest';
import {useCancelOnClose} from '../../services/useCancelOnClose';
import Analytics, {screenNameOf} from '../../shell/Analytics';

/**
 * What every sign-up step does as a screen: it logs its view each time it comes into focus, and
 * its calls are cancelled when it closes (through the source this gives).
 */
export function useStepScreen(webPath: string): RefObject<CancelSource | undefined> {
  const routeName = useRoute().name;
  const cancel = useCancelOnClose();
  useFocusEffect(
    useCallback(() => {
      Analytics.logScreenView(screenNameOf(webPath), routeName);
    }, [webPath, routeName]),
  );
  return cancel;
}

export default useStepScreen;
