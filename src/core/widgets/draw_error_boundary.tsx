import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { useColors } from '../extensions/build_context_extension';
import { ExceptionParams } from '../utils/exception_params';
import { sendException } from '../utils/send_exception';
import '../theme/base.css';
import { ButtonItemWidget } from './btn/button_item_widget';
import { ErrorItemWidget } from './error_item_widget';

export const drawFailedMessage = 'نمایش این صفحه با خطا روبه‌رو شد.';

function errorText(error: unknown): { description: string; stack: string } {
  if (error instanceof Error) {
    return { description: `${error.name}: ${error.message}`, stack: error.stack ?? '' };
  }
  return { description: String(error), stack: '' };
}

/** What stands in for a view that failed to draw: the message, a retry and, where there is one, a way back. */
function DrawFailedView(props: { onRetry: () => void; onBack?: () => void }): ReactNode {
  const colors = useColors();
  return (
    <div role="alert" className="app-draw-fault" style={{ background: colors.surface }}>
      <ErrorItemWidget message={drawFailedMessage} onRetry={props.onRetry} />
      {props.onBack === undefined ? null : (
        <ButtonItemWidget
          kind={3}
          weight="bold"
          text="بازگشت"
          onTap={props.onBack}
          margin="0 16px"
        />
      )}
    </div>
  );
}

interface DrawErrorBoundaryProps {
  /** Where the view is (a page's route name), for the error report. */
  readonly name: string;
  /** Closes the failed view; without it only a retry is offered. */
  readonly onBack?: (() => void) | undefined;
  readonly children: ReactNode;
}

interface DrawErrorBoundaryState {
  readonly failed: boolean;
  /** Each retry draws the view afresh, from its first state. */
  readonly attempt: number;
}

/**
 * Keeps a view that throws while it draws from blanking the app: in its place a
 * Persian message with a retry (and a way back where one is given), and one
 * error report of the failure, sent in the background.
 */
export class DrawErrorBoundary extends Component<DrawErrorBoundaryProps, DrawErrorBoundaryState> {
  override state: DrawErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<DrawErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const { description, stack } = errorText(error);
    void sendException(
      new ExceptionParams({
        apiName: this.props.name,
        errorDescription: description,
        errorNumber: '0',
        stackTrace: `${stack}${info.componentStack ?? ''}`,
      }),
    );
  }

  readonly #retry = (): void => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) {
      return <DrawFailedView onRetry={this.#retry} onBack={this.props.onBack} />;
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
