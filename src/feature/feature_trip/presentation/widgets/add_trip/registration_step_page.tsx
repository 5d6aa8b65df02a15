import { ArrowLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import { BlocProvider } from '../../../../../core/bloc/bloc_provider';
import { BaseViewWidget } from '../../../../../core/frame/base_view_widget';
import { ButtonItemWidget } from '../../../../../core/widgets/btn/button_item_widget';
import { ToolbarWidget } from '../../../../../core/frame/toolbar_widget';
import { NotificationListenerWidget } from '../../../../../core/widgets/notification_listener_widget';
import { AddTripCubit } from '../../bloc/cubit/add_trip_cubit';
import { Column } from '../../../../../core/widgets/layout';
import './add_trip_widgets.css';

/**
 * A step of a company's registration: the page frame with its title and back
 * arrow, the step's cards scrolling, and the button that goes on below them.
 * The run's cubit is provided to everything on the page.
 */
export function RegistrationStepPage(props: {
  cubit: AddTripCubit;
  /** The label of the button that checks the page and goes on. */
  next: string;
  onNext: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <BlocProvider type={AddTripCubit} value={props.cubit}>
      <BaseViewWidget
        header={<ToolbarWidget title="ثبت بار جدید" showBack />}
        body={
          <Column gap={4} className="app-fill-column">
            <NotificationListenerWidget style={{ flex: 1 }}>
              {props.children}
            </NotificationListenerWidget>
            <ButtonItemWidget
              kind={2}
              weight="bold"
              text={props.next}
              icon={ArrowLeft}
              onTap={props.onNext}
            />
          </Column>
        }
      />
    </BlocProvider>
  );
}
