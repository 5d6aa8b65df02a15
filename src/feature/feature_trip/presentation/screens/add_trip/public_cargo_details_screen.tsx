/*
 * Collects the cargo and vehicle choices of a registration and writes them into the shared
 * `AddTripCubit`. Each choice is held twice while the page is open: the item, option or id in
 * React state, and its title in the text controller that the field shows. The pickers and lists
 * update both together, and nothing reaches the cubit before `goOn`. That step refuses an
 * incomplete or unusable form with a toast, then writes the load and opens the time page with the
 * same cubit.
 */
import { Info, Package, TriangleAlert, Truck } from 'lucide-react';
import { CheckRowWidget } from '../../../../../core/widgets/check_row_widget';
import { useState, type ReactNode } from 'react';
import { useColors } from '../../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../../core/theme/app_theme_styles';
import { PageRouteFunction, usePreloadPages } from '../../../../../core/navigator/page_navigator';
import { ShowToast } from '../../../../../core/widgets/show_toast';
import { useTextEditingController } from '../../../../../core/widgets/text_editing_controller';
import { TextFormFieldWidget } from '../../../../../core/widgets/text_form_field_widget';
import type { VehicleTypeItem } from '../../../domain/entities/vehicle_type_entity';
import type { AddTripCubit } from '../../bloc/cubit/add_trip_cubit';
import {
  SelectionTextField,
  useRegistrationFieldLook,
} from '../../widgets/add_trip/registration_fields';
import { RegistrationPickers } from '../../widgets/add_trip/registration_pickers';
import { RegistrationSection } from '../../widgets/add_trip/registration_section';
import { RegistrationStepPage } from '../../widgets/add_trip/registration_step_page';
import { cargoWeight } from '../../widgets/add_trip/registration_values';
import type { WeightOption } from '../../widgets/add_trip/weight_option';
import { SelectionType, showSelectionList } from '../../widgets/selection_list_bottom_sheet';
import '../../widgets/add_trip/add_trip_widgets.css';

function NoteBox(props: {
  /**
   * Typed after one lucide icon, whose component type the others share, so another icon such as
   * `TriangleAlert` fits as well.
   */
  icon: typeof Info;
  background: string;
  iconColor: string;
  textColor: string;
  text: string;
}): ReactNode {
  // JSX reads a lowercase tag as an HTML element, so the icon is put under a capitalised name
  // before it is drawn.
  const Icon = props.icon;
  return (
    <div dir="rtl" className="app-note-box" style={{ background: props.background }}>
      <Icon size={20} color={props.iconColor} aria-hidden="true" className="app-note-box-icon" />
      <span style={textStyle({ size: 12, weight: 400, color: props.textColor, lineHeight: 1.7 })}>
        {props.text}
      </span>
    </div>
  );
}

/** What the page tells a shipper whose load needs more than one vehicle. */
function BulkyLoadNotes(): ReactNode {
  // The wording is fixed and appears as soon as the bulky class is chosen, before any weight is
  // typed.
  return (
    <div role="note" className="app-bulky-notes">
      <p
        dir="rtl"
        className="app-bulky-notes-title"
        style={textStyle({ size: 14, weight: 700, color: 'rgba(2, 136, 209, 1)' })}
      >
        برای حمل بار شما ۲ ماشین لازم است
      </p>
      <NoteBox
        icon={TriangleAlert}
        background="rgba(255, 243, 224, 1)"
        iconColor="rgba(251, 140, 0, 1)"
        textColor="rgba(230, 81, 0, 1)"
        text="با توجه به وزن بار وارد شده شما که بیشتر از ظرفیت ماشین انتخابی بوده، بار حجیم چند ماشینه در نظر گرفته میشود."
      />
      <NoteBox
        icon={Info}
        background="rgba(225, 245, 254, 1)"
        iconColor="rgba(3, 155, 229, 1)"
        textColor="rgba(1, 87, 155, 1)"
        text="در صورتیکه مایل به درخواست چند ماشین نیستید، لطفا ماشین دارای ظرفیت متناسب با حجم بار خود را انتخاب کنید."
      />
    </div>
  );
}

/**
 * The second page of a company's registration: the cargo type, its weight
 * class (with a typed weight for a bulky load), whether it is hazardous, and
 * the vehicle and loader types. Its choices start empty at every visit.
 */
export function PublicCargoDetailsScreen(props: { cubit: AddTripCubit }): ReactNode {
  const { cubit } = props;
  const colors = useColors();
  const fieldLook = useRegistrationFieldLook();
  const cargoController = useTextEditingController();
  const weightController = useTextEditingController();
  const approximateController = useTextEditingController();
  const vehicleTypeController = useTextEditingController();
  const loaderController = useTextEditingController();
  // Undefined means not chosen yet, here and in the states below except the hazard flag. `goOn`
  // tests these values and not the text in the fields.
  const [cargo, setCargo] = useState<VehicleTypeItem | undefined>(undefined);
  const [weightOption, setWeightOption] = useState<WeightOption | undefined>(undefined);
  const [isHazardous, setHazardous] = useState(false);
  // Just the id is kept for the vehicle type and the loader. Their titles live in the controllers,
  // from which `goOn` reads them back.
  const [vehicleTypeId, setVehicleTypeId] = useState<string | undefined>(undefined);
  const [vehicleId, setVehicleId] = useState<string | undefined>(undefined);
  usePreloadPages('PublicTimeDetailsScreen');
  // Derived from the option on every render, so the typed weight field and the notes appear and
  // vanish together with the bulky class.
  const bulky = weightOption?.isBulky === true;

  // Waits for the picker and passes it the current id. A picker closed without a choice gives
  // undefined, and the early return then keeps the earlier cargo and its title.
  const pickCargo = async (): Promise<void> => {
    const item = await RegistrationPickers.cargoType(cargo?.id);
    if (item === undefined) return;
    setCargo(item);
    cargoController.setText(item.title);
  };

  const pickWeight = async (): Promise<void> => {
    const option = await RegistrationPickers.weight(weightOption);
    if (option === undefined) return;
    // State and text change together. With the state alone the field would keep its old label;
    // with the text alone `goOn` would still take the weight as not chosen.
    setWeightOption(option);
    weightController.setText(option.label);
  };

  // Unlike the cargo and weight pickers, this list reports through `onSelected`, so its promise is
  // not awaited and closing it without a choice changes nothing here.
  const pickVehicleType = (): void => {
    void showSelectionList(
      {
        title: 'نوع ماشین',
        selectedId: vehicleTypeId,
        selectionType: SelectionType.vehicleType,
        onSelected: (item) => {
          setVehicleTypeId(item.id);
          vehicleTypeController.setText(item.title);
          // Loaders belong to one vehicle type: any new choice, the same one
          // included, asks for the loader again.
          setVehicleId(undefined);
          loaderController.clear();
        },
      },
      { safeArea: true },
    );
  };

  const pickLoader = (): void => {
    // The loader list is requested for one vehicle type through `parentId`, so without a type
    // there is nothing to ask for and the user is told to choose that first.
    if (vehicleTypeId === undefined) {
      ShowToast.toast('لطفا ابتدا نوع ماشین را انتخاب کنید');
      return;
    }
    void showSelectionList(
      {
        title: 'نوع بارگیر',
        selectedId: vehicleId,
        parentId: vehicleTypeId,
        selectionType: SelectionType.vehicle,
        onSelected: (item) => {
          setVehicleId(item.id);
          loaderController.setText(item.title);
        },
      },
      { safeArea: true },
    );
  };

  // Checks from the general to the particular: first that all four choices are made, then that the
  // weight is usable. The cubit is written after both have passed, so a refused tap leaves it as
  // it was.
  const goOn = (): void => {
    if (
      cargo === undefined ||
      weightOption === undefined ||
      vehicleTypeId === undefined ||
      vehicleId === undefined
    ) {
      ShowToast.toast('لطفا تمام موارد را تکمیل کنید');
      return;
    }
    // Gives either a weight in tons or the reason there is none. For a bulky load `۳۲٫۵` gives
    // 32.5, an empty field is `missing`, and `0` or words lead to the other message. The class
    // from 1 to 2 tons gives 2 without any typing.
    const weight = cargoWeight(weightOption, approximateController.text);
    if (weight.kind !== 'weight') {
      ShowToast.toast(
        weight.kind === 'missing'
          ? 'لطفا وزن حدودی بار را وارد کنید'
          : 'وزن حدودی بار باید عددی بیشتر از صفر باشد',
      );
      return;
    }
    cubit.updateStep2({
      loadId: cargo.id,
      loadName: cargo.title,
      weight: weight.tons,
      isHazardous,
    });
    // The vehicle choices are written separately. `cubit.state` is read here, after `updateStep2`,
    // so the copy carries the cargo just written; a state read earlier would put the old cargo
    // back.
    cubit.emit(
      cubit.state.copyWith({
        vehicleTypeId,
        vehicleTypeName: vehicleTypeController.text,
        vehicleId,
        vehicleName: loaderController.text,
      }),
    );
    // The cubit itself is passed on, not a copy of its state, so the time page adds to the same
    // load.
    void PageRouteFunction.pushNamed('PublicTimeDetailsScreen', { cubit });
  };

  return (
    <RegistrationStepPage cubit={cubit} next="مرحله بعدی (زمان بارگیری)" onNext={goOn}>
      <RegistrationSection title="مشخصات بار" icon={Package}>
        <SelectionTextField
          name="نوع بار"
          label
          controller={cargoController}
          onTap={() => void pickCargo()}
        />
        <SelectionTextField
          name="وزن بار"
          label
          controller={weightController}
          onTap={() => void pickWeight()}
        />
        {bulky ? (
          <TextFormFieldWidget
            label="وزن حدودی بار"
            hint="100"
            controller={approximateController}
            keyboardType="numberDecimal"
            suffix={
              <span
                dir="rtl"
                className="app-unit-suffix"
                style={textStyle({ size: 14, weight: 400, color: colors.onSurfaceVariant })}
              >
                تن
              </span>
            }
            {...fieldLook}
          />
        ) : null}
        <CheckRowWidget label="بار خطر پذیر است" checked={isHazardous} onChanged={setHazardous} />
      </RegistrationSection>
      <RegistrationSection title="ماشین حمل بار" icon={Truck}>
        <SelectionTextField
          name="نوع ماشین"
          label
          controller={vehicleTypeController}
          onTap={pickVehicleType}
        />
        <SelectionTextField
          name="نوع بارگیر"
          label
          controller={loaderController}
          onTap={pickLoader}
        />
      </RegistrationSection>
      {bulky ? <BulkyLoadNotes /> : null}
    </RegistrationStepPage>
  );
}
