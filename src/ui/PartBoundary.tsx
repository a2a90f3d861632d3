import { Component, type ErrorInfo, type ReactNode } from 'react';
import { logError } from '../platform/diagnostics';
import { reloadApp } from '../platform/system';
import { isPartLoadError } from './partErrors';
import { PartFailure } from './PartFailure';

interface PartBoundaryProps {
  /** Names the part in the console line. */
  name: string;
  children: ReactNode;
  /** Fetches the part's code afresh; without it, trying again only draws the part again. */
  onTryAgain?: () => void;
  /** Shows the failure in the room of one icon button, for a part that is an app bar action. */
  compact?: boolean;
  /**
   * Draws the failure inside what the part would have stood in: a page's app bar, so that a page
   * whose own code failed still has its title and its way back.
   */
  frame?: (failure: ReactNode) => ReactNode;
}

interface PartBoundaryState {
  failure: { error: unknown } | null;
  triedAgain: boolean;
}

/**
 * Catches what goes wrong while a part renders and shows a message in its place instead of a
 * blank screen. Code that could not be fetched is tried once more, and after that the whole app
 * is reloaded, which also picks up a newer deploy whose files replaced the old ones.
 */
export class PartBoundary extends Component<PartBoundaryProps, PartBoundaryState> {
  override state: PartBoundaryState = { failure: null, triedAgain: false };

  static getDerivedStateFromError(error: unknown): Partial<PartBoundaryState> {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const what = isPartLoadError(error) ? 'could not be loaded' : 'failed';
    logError(`The ${this.props.name} part ${what}${info.componentStack ?? ''}`, error);
  }

  private readonly tryAgain = () => {
    if (this.state.triedAgain) {
      reloadApp();
      return;
    }
    this.props.onTryAgain?.();
    this.setState({ failure: null, triedAgain: true });
  };

  override render(): ReactNode {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    const shown = <PartFailure loadFailed={isPartLoadError(failure.error)} onTryAgain={this.tryAgain} onReload={reloadApp} compact={this.props.compact} />;
    return this.props.frame ? this.props.frame(shown) : shown;
  }
}
