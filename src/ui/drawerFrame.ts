/** What the input screen gives its side drawer: whether it is open, how it closes, where it is drawn. */
export interface DrawerFrame {
  readonly open: boolean;
  readonly onClose: () => void;
  /** The element inside the input screen's page the drawer is drawn into, so it hides with the page. */
  readonly container: HTMLElement | null;
  /** The page is under another one: the drawer keeps no hold on the focus. */
  readonly pageHidden: boolean;
}
