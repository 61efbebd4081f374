import { Component, type ReactNode } from "react";

/**
 * Keeps a page whose build failed from taking the app down: the page goes
 * blank and the rest of the app works on. React hands the error to the root's
 * error callback, which reports it.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? <div className="tk-page-failed" /> : this.props.children;
  }
}
