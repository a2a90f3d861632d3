import { About } from './About';
import { ThirdPartyNotices } from './ThirdPartyNotices';

/** The body of the "About App" page: the description, then the way to the licence texts. */
export function AboutPage() {
  return (
    <>
      <About />
      <ThirdPartyNotices />
    </>
  );
}
