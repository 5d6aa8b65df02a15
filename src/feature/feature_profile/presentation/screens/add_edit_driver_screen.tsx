/*
 * Shows the form for a new or an edited driver: typed fields, two fields filled from the vehicle
 * catalogue, and the plate. Text lives in one controller per field, started from the given driver
 * or empty. A tap on a picker field opens the catalogue sheet by route name and awaits the entry
 * tapped; its title goes into the field's controller. The vehicle type must be picked first, since
 * its id, held in the page's state, selects the loaders that the second sheet lists.
 */
import { Camera } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { ButtonItemWidget } from '../../../../core/widgets/btn/button_item_widget';
import { EditTextSuffixIcon } from '../../../../core/widgets/edit_text_suffix_icon';
import { ToolbarWidget } from '../../../../core/frame/toolbar_widget';
import { PageRouteFunction } from '../../../../core/navigator/page_navigator';
import { useRoute } from '../../../../core/navigator/route_context';
import { NotificationListenerWidget } from '../../../../core/widgets/notification_listener_widget';
import { PickerTapArea } from '../../../../core/widgets/picker_tap_area';
import { PlateWidget } from '../../../../core/widgets/plate_widget';
import {
  useTextEditingController,
  type TextEditingController,
} from '../../../../core/widgets/text_editing_controller';
import {
  TextFormFieldWidget,
  type KeyboardType,
} from '../../../../core/widgets/text_form_field_widget';
import { BaseViewWidget } from '../../../../core/frame/base_view_widget';
import { AvatarFrame, FieldCaption } from '../widgets/avatar_frame';
import type { DriverModel } from '../widgets/driver_model';

/** What the vehicle catalogue closes with: the entry tapped. */
interface CatalogueEntry {
  readonly id: string;
  readonly title: string;
}

function DriverAvatar(): ReactNode {
  return (
    <span style={{ alignSelf: 'center' }}>
      <AvatarFrame badge={Camera} background="rgba(158, 158, 158, 1)">
        <img
          src="assets/images/avatar.png"
          alt=""
          draggable={false}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      </AvatarFrame>
    </span>
  );
}

/** A caption over a filled field without a visible border. */
function LabelledField(props: {
  label: string;
  controller: TextEditingController;
  keyboardType?: KeyboardType;
  /** The field only shows a choice made in a picker, which a tap opens. */
  onPick?: () => void;
}): ReactNode {
  const colors = useColors();
  const picker = props.onPick !== undefined;
  // A picker's field is disabled so that its text changes through the controller alone; the suffix
  // marks it as a choice.
  const field = (
    <TextFormFieldWidget
      controller={props.controller}
      keyboardType={props.keyboardType}
      enabled={!picker}
      suffix={picker ? <EditTextSuffixIcon /> : undefined}
      fillColor={colors.surfaceContainer}
      borderColor="transparent"
      radius={16}
      padding="12px 16px"
    />
  );
  const caption = <FieldCaption label={props.label} />;
  // This tests the property itself, since `picker` does not narrow it: `onPick` is not readonly,
  // so TypeScript would still see a possible undefined where the tap area needs a function.
  if (props.onPick === undefined) {
    // The caption names the field it wraps.
    return (
      <label style={{ display: 'block', flex: 1, minWidth: 0 }}>
        {caption}
        {field}
      </label>
    );
  }
  // A label element is not used here: the tap area receives the caption as its own name, which is
  // also how it is found as a button.
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      {caption}
      <PickerTapArea label={props.label} onPick={props.onPick}>
        {field}
      </PickerTapArea>
    </div>
  );
}

/**
 * Adding a driver (without `driver`) or editing one. Nothing entered leaves the
 * page: the fleet has no service operation, so submitting only closes it.
 */
export function AddEditDriverScreen(props: { driver?: DriverModel }): ReactNode {
  const { driver } = props;
  const editing = driver !== undefined;
  const route = useRoute();
  const nameController = useTextEditingController(driver?.firstName ?? '');
  const familyController = useTextEditingController(driver?.familyName ?? '');
  const phoneController = useTextEditingController(driver?.phone ?? '');
  const vehicleTypeController = useTextEditingController(driver?.vehicleType ?? '');
  const vehicleSubtypeController = useTextEditingController(driver?.loader ?? '');
  // Only a vehicle type picked here names the loaders to list: the title shown
  // for an edited driver carries no id of the catalogue.
  const [vehicleTypeId, setVehicleTypeId] = useState<string | undefined>(undefined);

  // Waits for the sheet to close, then stores both halves of the chosen entry: the id in state for
  // the loader request, the title in the field.
  const pickVehicleType = async (): Promise<void> => {
    const item = await PageRouteFunction.pushNamed<CatalogueEntry>('SelectionListBottomSheet', {
      title: 'نوع ماشین',
      selectionType: 'vehicleType',
    });
    // Closing the sheet without a choice gives undefined; the id and the title then stay as they
    // were.
    if (item === undefined) return;
    setVehicleTypeId(item.id);
    // The loader's field is left alone, so a loader picked under the earlier type stays shown
    // until another is picked.
    vehicleTypeController.setText(item.title);
  };

  const pickLoader = async (): Promise<void> => {
    // For an edited driver whose type already reads 'تریلی' this still returns until the type has
    // been picked again on this page; without an id there is no parent to list loaders for.
    if (vehicleTypeId === undefined) return;
    // `parentId` narrows the list to one vehicle type: after 'vt-b' was picked, the loaders asked
    // for are those of 'vt-b'.
    const item = await PageRouteFunction.pushNamed<CatalogueEntry>('SelectionListBottomSheet', {
      title: 'نوع بارگیر',
      selectionType: 'vehicle',
      parentId: vehicleTypeId,
    });
    if (item !== undefined) vehicleSubtypeController.setText(item.title);
  };

  // The form part grows with flex 1 inside a full-height column, so the button below it rests at
  // the bottom of the page even when the fields need less room.
  return (
    <BaseViewWidget
      header={<ToolbarWidget title={editing ? 'ویرایش راننده' : 'راننده جدید'} showBack />}
      padding={0}
      showBackground={false}
      resizeToAvoidBottomInset={false}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <NotificationListenerWidget
            style={{
              flex: 1,
              padding: 24,
              display: 'flex',
              flexDirection: 'column',
              boxSizing: 'border-box',
            }}
          >
            <DriverAvatar />
            <div style={{ display: 'flex', gap: 12, marginTop: 32, flex: 'none' }}>
              <LabelledField label="نام خانوادگی راننده" controller={familyController} />
              <LabelledField label="نام راننده" controller={nameController} />
            </div>
            <FieldGap />
            <LabelledField label="شماره تماس" controller={phoneController} keyboardType="phone" />
            <FieldGap />
            <LabelledField
              label="نوع ماشین"
              controller={vehicleTypeController}
              onPick={pickVehicleType}
            />
            <FieldGap />
            <LabelledField
              label="نوع بارگیر"
              controller={vehicleSubtypeController}
              onPick={pickLoader}
            />
            <FieldGap />
            <PlateSection driver={driver} />
          </NotificationListenerWidget>
          <ButtonItemWidget
            kind={1}
            weight="bold"
            text={editing ? 'ذخیره تغییرات' : 'ثبت مشخصات راننده'}
            onTap={() => route.pop()}
            margin="8px 24px 32px"
          />
        </div>
      }
    />
  );
}

/**
 * `flex: none` keeps the 16 pixels when the column is too short for its content; a flex child
 * could otherwise shrink.
 */
function FieldGap(): ReactNode {
  return <div style={{ height: 16, flex: 'none' }} />;
}

/**
 * Passes the plate's four parts separately; a new driver gives four empty strings, which leaves
 * only the plate's own fixed text to see.
 */
function PlateSection(props: { driver: DriverModel | undefined }): ReactNode {
  const colors = useColors();
  const { driver } = props;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flex: 'none' }}>
      <span
        dir="rtl"
        style={{
          marginBottom: 8,
          ...textStyle({ size: 12, weight: 400, color: colors.onSurfaceVariant }),
        }}
      >
        شماره پلاک
      </span>
      <PlateWidget
        firstPart={driver?.plate1 ?? ''}
        letter={driver?.plate2 ?? ''}
        thirdPart={driver?.plate3 ?? ''}
        regionCode={driver?.plate4 ?? ''}
      />
    </div>
  );
}
