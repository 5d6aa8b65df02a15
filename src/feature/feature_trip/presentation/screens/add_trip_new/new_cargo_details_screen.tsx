/*
 * Collects the cargo and vehicle half of a load and hands it to the shared cubit. Text goes into
 * controllers and sheet choices into React state, both seeded from a snapshot of the cubit taken
 * on the first render. The weight, vehicle type and loader fields are read-only and open sheets,
 * and the loader sheet needs a vehicle type first. The cubit is written in one place, when the
 * next button passes its checks, so leaving earlier keeps the cubit as it was. The same cubit is
 * then passed to the summary page.
 */
import { Package, Truck } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { BlocProvider } from '../../../../../core/bloc/bloc_provider';
import { useColors } from '../../../../../core/extensions/build_context_extension';
import { withOpacity } from '../../../../../core/extensions/color_extension';
import { PageRouteFunction, usePreloadPages } from '../../../../../core/navigator/page_navigator';
import { ShowToast } from '../../../../../core/widgets/show_toast';
import { BaseViewWidget } from '../../../../../core/frame/base_view_widget';
import { ButtonItemWidget } from '../../../../../core/widgets/btn/button_item_widget';
import { CheckRowWidget } from '../../../../../core/widgets/check_row_widget';
import { EditTextSuffixIcon } from '../../../../../core/widgets/edit_text_suffix_icon';
import { ToolbarWidget } from '../../../../../core/frame/toolbar_widget';
import { NotificationListenerWidget } from '../../../../../core/widgets/notification_listener_widget';
import { PickerTapArea } from '../../../../../core/widgets/picker_tap_area';
import {
  useTextEditingController,
  type TextEditingController,
} from '../../../../../core/widgets/text_editing_controller';
import { TextFormFieldWidget } from '../../../../../core/widgets/text_form_field_widget';
import { AddTripCubit } from '../../bloc/cubit/add_trip_cubit';
import { RegistrationPickers } from '../../widgets/add_trip/registration_pickers';
import { RegistrationSection } from '../../widgets/add_trip/registration_section';
import '../../widgets/add_trip/add_trip_widgets.css';
import { weightOf, type WeightOption } from '../../widgets/add_trip/weight_option';
import { SelectionType, showSelectionList } from '../../widgets/selection_list_bottom_sheet';
import { useOneAtATime } from './use_one_at_a_time';

/** A stored text, or none when it is empty. */
const given = (text: string | undefined): string | undefined =>
  text === undefined || text === '' ? undefined : text;

/** A filled field with a hint and a faint border, as every field of this page. */
function CargoField(props: {
  hint: string;
  controller: TextEditingController;
  /** The field only shows a choice made in a sheet, which a tap opens. */
  onPick?: () => void;
}): ReactNode {
  const colors = useColors();
  // The presence of onPick decides the whole mode. With it, the text field is disabled and gets
  // the suffix icon, and the tap area around it takes the taps. Without it, the field is an
  // ordinary editable one.
  const picker = props.onPick !== undefined;
  const field = (
    <TextFormFieldWidget
      hint={props.hint}
      controller={props.controller}
      enabled={!picker}
      prefix={picker ? <EditTextSuffixIcon /> : undefined}
      fillColor={colors.surfaceContainerLowest}
      borderColor={withOpacity(colors.outlineVariant, 0.3)}
      radius={16}
      padding="12px 16px"
    />
  );
  if (props.onPick === undefined) return field;
  return (
    <PickerTapArea label={props.hint} onPick={props.onPick}>
      {field}
    </PickerTapArea>
  );
}

/**
 * The second page of a new load's registration: the cargo typed as text, its
 * weight class, whether it is hazardous, and the vehicle and loader types. It
 * starts from what the run's cubit holds, so coming back shows the last pass.
 */
export function NewCargoDetailsScreen(props: { cubit: AddTripCubit }): ReactNode {
  const { cubit } = props;
  return (
    <BlocProvider type={AddTripCubit} value={cubit}>
      <NewCargoDetailsContent cubit={cubit} />
    </BlocProvider>
  );
}

function NewCargoDetailsContent(props: { cubit: AddTripCubit }): ReactNode {
  const { cubit } = props;
  // The initializer runs once per mount, so this is a fixed snapshot. Later cubit changes do not
  // overwrite what the user has typed here.
  const [stored] = useState(() => cubit.state);
  const cargoTypeController = useTextEditingController(stored.cargoType ?? '');
  const packagingController = useTextEditingController(stored.packagingType ?? '');
  const weightController = useTextEditingController(stored.weightText ?? '');
  const vehicleTypeController = useTextEditingController(stored.vehicleTypeName ?? '');
  const vehicleController = useTextEditingController(stored.vehicleName ?? '');
  // Starts undefined even when a weight label was restored above, because the cubit is read here
  // for the label and not for a WeightOption. Undefined therefore means that no class was picked
  // since this page was mounted, and onNext relies on that reading.
  const [selectedWeight, setSelectedWeight] = useState<WeightOption | undefined>(undefined);
  const [isHazardous, setIsHazardous] = useState(stored.isHazardous);
  // The name decides whether a stored choice exists, and the id is carried along as it is. A
  // missing or empty name counts as no choice, which makes onNext ask for the type again.
  const [vehicleType, setVehicleType] = useState(() =>
    given(stored.vehicleTypeName) === undefined
      ? undefined
      : { id: stored.vehicleTypeId, name: stored.vehicleTypeName },
  );
  const [vehicle, setVehicle] = useState(() =>
    given(stored.vehicleName) === undefined
      ? undefined
      : { id: stored.vehicleId, name: stored.vehicleName },
  );
  // One guard is shared by the three sheets and by the push to the summary, so they are held
  // against each other and not only against a second tap on the same field.
  const openOne = useOneAtATime();
  usePreloadPages('WeightSelectionBottomSheet', 'NewTripSummaryScreen');

  const onWeightTap = (): void => {
    void openOne(async () => {
      // The current option goes in as the selection. An undefined result leaves both the option
      // and the visible label untouched.
      const option = await RegistrationPickers.weight(selectedWeight);
      if (option === undefined) return;
      setSelectedWeight(option);
      weightController.setText(option.label);
    });
  };

  const onVehicleTypeTap = (): void => {
    void openOne(() =>
      showSelectionList(
        {
          title: 'نوع ماشین',
          selectedId: vehicleType?.id,
          selectionType: SelectionType.vehicleType,
          onSelected: (item) => {
            // The choice is kept twice: id and name in state, which onNext checks and stores, and
            // the title in the controller, which the field shows. Both have to change together, or
            // the page would show one type and save another.
            setVehicleType({ id: item.id, name: item.title });
            vehicleTypeController.setText(item.title);
            // Loaders belong to one vehicle type; a type picked again starts over.
            setVehicle(undefined);
            vehicleController.clear();
          },
        },
        { safeArea: true },
      ),
    );
  };

  const onVehicleTap = (): void => {
    // The loader list is requested with the vehicle type's id as its parent, so without a type
    // there is nothing to list under. The check also narrows vehicleType for the callback below.
    if (vehicleType === undefined) {
      ShowToast.toast('لطفا ابتدا نوع ماشین را انتخاب کنید');
      return;
    }
    void openOne(() =>
      showSelectionList(
        {
          title: 'نوع بارگیر',
          selectedId: vehicle?.id,
          parentId: vehicleType.id,
          selectionType: SelectionType.vehicle,
          onSelected: (item) => {
            setVehicle({ id: item.id, name: item.title });
            vehicleController.setText(item.title);
          },
        },
        { safeArea: true },
      ),
    );
  };

  const onNext = (): void => {
    const cargoType = cargoTypeController.text.trim();
    const packaging = packagingController.text.trim();
    // The weight is checked by its label and not by selectedWeight, so a label restored from the
    // cubit passes without opening the sheet again.
    const weightText = weightController.text.trim();
    const checks = [
      [cargoType !== '', 'لطفا نوع بار را وارد کنید'],
      [packaging !== '', 'لطفا نوع بسته بندی را وارد کنید'],
      [weightText !== '', 'لطفا وزن بار را انتخاب کنید'],
      [vehicleType !== undefined, 'لطفا نوع ماشین را انتخاب کنید'],
      [vehicle !== undefined, 'لطفا نوع بارگیر را انتخاب کنید'],
    ] as const;
    // The checks stand in the order of the fields on the page, and find stops at the first
    // failure, so one toast shows at a time. With the packaging and the loader both missing, the
    // user hears about the packaging first.
    const failed = checks.find(([passes]) => !passes);
    if (failed !== undefined) {
      ShowToast.toast(failed[1]);
      return;
    }
    // A class chosen here gives its weight; a label brought back from an
    // earlier pass keeps the weight stored with it.
    const weight =
      selectedWeight === undefined ? cubit.state.weight : (weightOf(selectedWeight) ?? 0);
    // All values of this page are stored in one call, after every check has passed. The load name
    // is built from the trimmed texts: cargo "wheat" with packaging "sack" gives "wheat - sack". A
    // picked class for which weightOf yields nothing is stored with weight 0.
    cubit.updateStep2Details({
      cargoType,
      packagingType: packaging,
      loadName: `${cargoType} - ${packaging}`,
      weightText,
      quantityText: '',
      weight,
      isHazardous,
      vehicleTypeId: vehicleType?.id,
      vehicleTypeName: vehicleType?.name,
      vehicleId: vehicle?.id,
      vehicleName: vehicle?.name,
    });
    // The cubit is updated before the push, because the summary draws its rows from the cubit's
    // state.
    void openOne(() => PageRouteFunction.pushNamed('NewTripSummaryScreen', { cubit }));
  };

  return (
    <BaseViewWidget
      header={<ToolbarWidget title="ثبت بار جدید" showBack />}
      padding={0}
      body={
        <div className="app-fill-column">
          <NotificationListenerWidget className="app-wizard-scroll">
            <RegistrationSection title="مشخصات بار" icon={Package}>
              <CargoField hint="نوع بار" controller={cargoTypeController} />
              <CargoField hint="نوع بسته بندی" controller={packagingController} />
              <CargoField hint="وزن بار" controller={weightController} onPick={onWeightTap} />
              <CheckRowWidget
                label="بار خطر پذیر است"
                checked={isHazardous}
                onChanged={setIsHazardous}
              />
            </RegistrationSection>
            <RegistrationSection title="ماشین حمل بار" icon={Truck}>
              <CargoField
                hint="نوع ماشین"
                controller={vehicleTypeController}
                onPick={onVehicleTypeTap}
              />
              <CargoField hint="نوع بارگیر" controller={vehicleController} onPick={onVehicleTap} />
            </RegistrationSection>
          </NotificationListenerWidget>
          <ButtonItemWidget
            kind={2}
            weight="bold"
            text="بعدی (کرایه بار)"
            onTap={onNext}
            margin="8px 16px 24px"
          />
        </div>
      }
    />
  );
}
