import { Component, type ErrorInfo, type ReactNode } from 'react';

import { telemetry } from '@/platform/telemetry';

type Props = {
  children?: ReactNode;
  /** What shows in place of the part that failed; `retry` draws it again. */
  fallback: (retry: () => void) => ReactNode;
  /** Names the part in the crash report. */
  part: string;
};

/**
 * Keeps a failure to draw one part of the app (a bad record from outside, a fault in a
 * screen) inside that part: it shows its fallback, the rest of the app stays, and the
 * failure is reported. The report holds the part's name, the kind of failure and the
 * components it went through, never the failure's own message, which may quote the data.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const components = (info.componentStack ?? '')
      .split('\n')
      .map((line) => /^\s*(?:at\s+)?([A-Z][\w$.]*)/.exec(line)?.[1])
      .filter(Boolean)
      .slice(0, 8)
      .join(' < ');
    telemetry.crash.log(`${this.props.part} could not be drawn: ${components}`);
    telemetry.crash.recordError(
      Object.assign(new Error(`${this.props.part} could not be drawn`), {
        name: error instanceof Error ? error.name : 'RenderError',
      }),
    );
  }

  retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
