import type { ReactNode } from 'react';
import { firstMessage, type Status } from '../bloc/status';
import { unexpectedFailureMessage } from '../utils/api_response_handler';
import { ErrorItemWidget } from './error_item_widget';
import { LoadingWidget } from './loading_widget';

/**
 * The body of a page that shows one status of a holder: nothing before it was
 * asked for, the three-dot spinner while it loads, the error state with its
 * retry (the first message, or `errorMessage` when the page has a text of its
 * own), and `completed` with the data.
 */
export function StatusView<T>(props: {
  status: Status<T>;
  onRetry: () => void;
  /** The text of every failure; the first message, or the processing failure's text, unless given. */
  errorMessage?: string;
  completed: (data: T) => ReactNode;
}): ReactNode {
  const { status } = props;
  switch (status.kind) {
    case 'initial':
      return null;
    case 'loading':
      return LoadingWidget.load();
    case 'error':
      return (
        <ErrorItemWidget
          message={props.errorMessage ?? (firstMessage(status) || unexpectedFailureMessage)}
          onRetry={props.onRetry}
          centered
        />
      );
    case 'completed':
      return props.completed(status.data);
  }
}
