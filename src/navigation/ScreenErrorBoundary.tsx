import { useRoute } from '@react-navigation/native';
import { Component, Fragment, type ComponentType, type ReactNode } from 'react';
import { crashReporter } from '@/platform/crashReporting';
import { ScreenErrorView } from './ScreenErrorView';

interface BoundaryProps {
  /** The route the screen is drawn for, reported with its error. */
  routeName: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Changes on each retry, so the screen is drawn afresh. */
  attempt: number;
}

/** Keeps a screen's render fault to that screen: reports it and draws the error view in its place. */
export class ScreenErrorBoundary extends Component<BoundaryProps, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    crashReporter.captureException(error, { screen: this.props.routeName });
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <ScreenErrorView
          onRetry={() => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }))}
        />
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** A route's screen drawn inside its own error boundary. */
export function boundedScreen<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  return function BoundedScreen(props: Props) {
    const { name } = useRoute();
    return (
      <ScreenErrorBoundary routeName={name}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  };
}
