import {useFocusEffect, useRoute} from '@react-navigation/native';
import {useCallback, useEffect, useRef} from 'react';
import {createCancelSource, type CancelSource} from '../../services/apiRequest';
import Analytics, {screenNameOf} from '../../shell/Analytics';

/**
 * What every sign-up step does as a screen: it logs its view each time it comes into focus, and
 * its calls are cancelled when it closes (through the source this gives).
 */
export function useStepScreen(webPath: string): React.RefObject<CancelSource | null> {
  const routeName = useRoute().name;
  const cancel = useRef<CancelSource | null>(null);
  useEffect(() => {
    const source = createCancelSource();
    cancel.current = source;
    return () => source.cancel();
  }, []);
  useFocusEffect(
    useCallback(() => {
      Analytics.logScreenView(screenNameOf(webPath), routeName);
    }, [webPath, routeName]),
  );
  return cancel;
}

export default useStepScreen;
