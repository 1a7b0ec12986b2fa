import {useEffect, useState} from 'react';
import {getUserAgent, versionsKnown, whenVersionsKnown} from '../shell/Config';

/**
 * The application name a web view appends to its User-Agent, or undefined while the launch
 * page has not recorded both versions yet. A web view is created only once it is known: the
 * phones take the name when the view is made, and its first page must carry the versions.
 */
export function useUserAgent(): string | undefined {
  const [userAgent, setUserAgent] = useState(() => (versionsKnown() ? getUserAgent() : undefined));
  useEffect(() => {
    if (userAgent !== undefined) {
      return;
    }
    if (versionsKnown()) {
      // recorded between the render and this effect
      setUserAgent(getUserAgent());
      return;
    }
    return whenVersionsKnown(() => setUserAgent(getUserAgent()));
  }, [userAgent]);
  return userAgent;
}
