/*
 * Gathers the loading day and window, an optional unloading day and window, and a description. The
 * sheets write their labels into text controllers, and the date sheets also hand up a `ChosenDay`
 * that is held in React state. Nothing reaches the `AddTripCubit` until `goOn` runs from the next
 * button: it checks the values, stores them in one update and then looks at the registration type
 * to decide whether the summary opens. A label and its `ChosenDay` are two halves of one choice,
 * so code that clears one must clear the other.
 */
import { CalendarDays, Clock } from 'lucide-react';
import { CheckRowWidget } from '../../../../../core/widgets/check_row_widget';
import { useState, type ReactNode } from 'react';
import { useBlocSelector } from '../../../../../core/bloc/hooks';
import { useColors } from '../../../../../core/extensions/build_context_extension';
import {
  handleDateSelection,
  type JalaliDate,
} from '../../../../../core/utils/calender/data_function';
import { jalaliDateToMillis } from '../../../../../core/utils/calender/jalali_date';
import { handleTimeSelection } from '../../../../../core/utils/calender/time_function';
import { PageRouteFunction, usePreloadPages } from '../../../../../core/navigator/page_navigator';
import { ShowToast } from '../../../../../core/widgets/show_toast';
import {
  useTextEditingController,
  type TextEditingController,
} from '../../../../../core/widgets/text_editing_controller';
import { TextFormFieldWidget } from '../../../../../core/widgets/text_form_field_widget';
import type { AddTripCubit, AddTripState } from '../../bloc/cubit/add_trip_cubit';
import { isBeforeDay } from '../../widgets/add_trip/jalali_month_grid';
import {
  SelectionTextField,
  useRegistrationFieldLook,
} from '../../widgets/add_trip/registration_fields';
import { RegistrationSection } from '../../widgets/add_trip/registration_section';
import { RegistrationStepPage } from '../../widgets/add_trip/registration_step_page';
import { registrationDayLabel } from '../../widgets/add_trip/registration_values';
import { Column } from '../../../../../core/widgets/layout';
import '../../widgets/add_trip/add_trip_widgets.css';

/**
 * Declared outside the component, so the same function is handed to the selector hook on each
 * render.
 */
const registrationType = (state: AddTripState) => state.registrationType;

/** A day chosen in the date sheet: its label, the moment it carries, and the day itself. */
interface ChosenDay {
  /**
   * Kept next to the millis because the order check in `goOn` compares calendar days, while the
   * cubit is given the millis.
   */
  readonly date: JalaliDate;
  readonly millis: number;
}

function FieldIcon(props: { icon: typeof Clock }): ReactNode {
  const colors = useColors();
  // JSX reads a lower-case tag as an HTML element, so the component passed in needs a capitalised
  // name before it can be rendered.
  const Icon = props.icon;
  return (
    <span className="app-field-icon app-fixed">
      <Icon size={22} color={colors.onSurfaceVariant} aria-hidden="true" />
    </span>
  );
}

/**
 * Keeps the two halves of a choice together: one pick fills the visible label through the
 * controller and passes the day up to the page's state.
 */
function DateField(props: {
  name: string;
  controller: TextEditingController;
  onPicked: (day: ChosenDay) => void;
}): ReactNode {
  const { controller, onPicked } = props;
  return (
    <SelectionTextField
      name={props.name}
      controller={controller}
      icon={<FieldIcon icon={CalendarDays} />}
      onTap={() =>
        void handleDateSelection((date) => {
          // Label and millis come from the same `date` in the same callback, so a filled field has
          // a matching day in the page's state.
          controller.setText(registrationDayLabel(date));
          onPicked({ date, millis: jalaliDateToMillis(date) });
        })
      }
    />
  );
}

/**
 * Unlike `DateField` it reports nothing upwards: the label in the controller is the whole value,
 * and `goOn` reads it from there. The current text goes to the sheet as it is at the moment of the
 * tap.
 */
function WindowField(props: {
  name: string;
  controller: TextEditingController;
  title: string;
}): ReactNode {
  const { controller, title } = props;
  return (
    <SelectionTextField
      name={props.name}
      controller={controller}
      icon={<FieldIcon icon={Clock} />}
      onTap={() =>
        void handleTimeSelection((label) => controller.setText(label), controller.text, title)
      }
    />
  );
}

/**
 * The third page of a company's registration: the loading day and window, the
 * unloading day and window when asked for, and a free description. A public
 * load goes on to the summary; the other types stop here in this version.
 */
export function PublicTimeDetailsScreen(props: { cubit: AddTripCubit }): ReactNode {
  const { cubit } = props;
  const fieldLook = useRegistrationFieldLook();
  const type = useBlocSelector(cubit, registrationType);
  const loadingDateController = useTextEditingController();
  const loadingWindowController = useTextEditingController();
  const unloadingDateController = useTextEditingController();
  const unloadingWindowController = useTextEditingController();
  const descriptionController = useTextEditingController();
  // Decides three things: whether the unloading fields are drawn, whether `goOn` checks them, and
  // whether their values are put in the update.
  const [hasUnloadingTime, setHasUnloadingTime] = useState(false);
  // Stays undefined until a day is picked, and is set only by the `onPicked` of the loading
  // `DateField`.
  const [loadingDay, setLoadingDay] = useState<ChosenDay | undefined>(undefined);
  const [unloadingDay, setUnloadingDay] = useState<ChosenDay | undefined>(undefined);
  usePreloadPages('TripSummaryScreen');
  // Only picks the button's text. `goOn` reads the type from the cubit again when it has to choose
  // the route.
  const isPublic = type === 'public';

  const toggleUnloading = (on: boolean): void => {
    setHasUnloadingTime(on);
    if (on) return;
    // Off means no unloading time: what was picked must not turn up later,
    // neither here nor in the summary.
    setUnloadingDay(undefined);
    // The controllers belong to the page, not to the fields, so hiding the fields would leave
    // their text in place. Cleared here, the fields are empty when the box is ticked again.
    unloadingDateController.clear();
    unloadingWindowController.clear();
  };

  // The checks run in order and the first that fails shows its toast and returns, so the cubit is
  // written only when all of them pass.
  const goOn = (): void => {
    if (loadingDateController.text === '' || loadingWindowController.text === '') {
      ShowToast.toast('لطفا زمان بارگیری را انتخاب کنید');
      return;
    }
    // With the box unticked both fields are empty by design, so they are tested only when
    // unloading was asked for.
    if (
      hasUnloadingTime &&
      (unloadingDateController.text === '' || unloadingWindowController.text === '')
    ) {
      ShowToast.toast('لطفا زمان تخلیه بار را انتخاب کنید');
      return;
    }
    // Reached only with the labels present, and `DateField` sets the day along with its label; the
    // undefined tests also narrow the types for the comparison. Loading on the 12th with unloading
    // on the 10th of the same month stops here.
    if (
      hasUnloadingTime &&
      loadingDay !== undefined &&
      unloadingDay !== undefined &&
      isBeforeDay(unloadingDay.date, loadingDay.date)
    ) {
      ShowToast.toast('تاریخ تخلیه بار نمیتواند قبل از تاریخ بارگیری باشد');
      return;
    }
    // The unloading keys are left out entirely when the box is unticked, rather than passed as
    // undefined. The description is optional, so it is trimmed but not checked.
    cubit.updateTimeDetails(descriptionController.text.trim(), {
      date: loadingDateController.text,
      loadingTime: loadingDay?.millis,
      loadingTimeRange: loadingWindowController.text,
      ...(hasUnloadingTime
        ? {
            unloadingDate: unloadingDateController.text,
            unloadingTime: unloadingDay?.millis,
            unloadingTimeRange: unloadingWindowController.text,
          }
        : {}),
    });
    // The update above says nothing about unloading in this case, so values stored by an earlier
    // press of the button, before the user came back and unticked the box, need this separate
    // call.
    if (!hasUnloadingTime) cubit.clearUnloadingTime();
    // By now the details are already in the cubit, so for the other types they are kept even
    // though the page does not change.
    if (cubit.state.registrationType !== 'public') {
      ShowToast.toast('صفحه انتخاب راننده (به زودی)');
      return;
    }
    // The summary receives this same cubit instance through the route's arguments and builds the
    // request from it.
    void PageRouteFunction.pushNamed('TripSummaryScreen', { cubit });
  };

  return (
    <RegistrationStepPage
      cubit={cubit}
      next={isPublic ? 'مرحله بعدی' : 'مرحله بعدی (انتخاب راننده)'}
      onNext={goOn}
    >
      <Column>
        <Section title="زمان بارگیری">
          <DateField
            name="تاریخ بارگیری"
            controller={loadingDateController}
            onPicked={setLoadingDay}
          />
          <WindowField
            name="ساعت بارگیری"
            controller={loadingWindowController}
            title="ساعت بارگیری"
          />
        </Section>
        <Section title="زمان تخلیه بار (اختیاری)">
          <CheckRowWidget
            label="ثبت زمان تخلیه بار"
            checked={hasUnloadingTime}
            onChanged={toggleUnloading}
          />
          {hasUnloadingTime ? (
            <>
              <DateField
                name="تاریخ تخلیه بار"
                controller={unloadingDateController}
                onPicked={setUnloadingDay}
              />
              <WindowField
                name="ساعت تخلیه بار"
                controller={unloadingWindowController}
                title="ساعت تخلیه بار"
              />
            </>
          ) : null}
        </Section>
        <Section title="توضیحات (اختیاری)">
          <TextFormFieldWidget
            hint="توضیحات بیشتر جهت راهنمایی یا نیاز به کارگر و..."
            controller={descriptionController}
            keyboardType="multiline"
            minLines={4}
            maxLines={4}
            {...fieldLook}
          />
        </Section>
      </Column>
    </RegistrationStepPage>
  );
}

/**
 * A card of this page: its cards sit 8 apart, closer than the 16 of the other
 * pages, so half of the card's own space below is taken back.
 */
function Section(props: { title: string; children: ReactNode }): ReactNode {
  return (
    <div className="app-time-section">
      <RegistrationSection title={props.title} icon={Clock}>
        {props.children}
      </RegistrationSection>
    </div>
  );
}
