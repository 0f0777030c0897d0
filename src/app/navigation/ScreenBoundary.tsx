import { Component, Fragment, type ReactNode } from 'react';
import { useT } from '../../i18n/LocalisationContext';
import { Screen } from '../../ui/Screen';

function ScreenCrashed({ onRetry }: { onRetry: () => void }) {
  const t = useT();
  return (
    <Screen status={{ kind: 'error', text: t('errorRetry'), onRetry }} testID="screen-crashed" />
  );
}

interface State {
  failed: boolean;
  attempt: number;
}

/**
 * Every route's screen is drawn inside one: a screen that throws while drawing shows the
 * failure text with a retry, which mounts it afresh, in place of a blank app.
 */
export class ScreenBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return <ScreenCrashed onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
