import { useEffect } from 'react';
import { HomePage } from './HomePage';
import { MyApp as config } from './appConfig';

/**
 * The outermost frame. The start screen is index.html's own, drawn before any script; the root
 * frame is built beneath it at once and takes over from it when ready (see handOverSplash).
 */
export function MyApp() {
  useEffect(() => {
    document.title = config.title;
  }, []);

  return <HomePage />;
}
