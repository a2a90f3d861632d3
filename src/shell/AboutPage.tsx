import { About } from './About';
import { ThirdPartyNotices } from './ThirdPartyNotices';

/**
 * The body of the "About App" page: the way to the licence texts, then the description, which
 * keeps its closing line and the margin below it as the page's end.
 */
export function AboutPage() {
  return (
    <>
      <ThirdPartyNotices />
      <About />
    </>
  );
}
