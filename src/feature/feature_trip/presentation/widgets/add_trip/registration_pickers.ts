import { PageRouteFunction } from '../../../../../core/navigator/page_navigator';
import type { CityItem } from '../../../domain/entities/city_entity';
import type { VehicleTypeItem } from '../../../domain/entities/vehicle_type_entity';
import { openDateSheet, openTimeRangeSheet } from './registration_sheets';
import type { WeightOption } from './weight_option';

/**
 * The registration wizards' pickers, opened by name. Each resolves with exactly
 * what was tapped, or undefined when the sheet was closed without a choice.
 */
export const RegistrationPickers = {
  cargoType(selectedId?: string): Promise<VehicleTypeItem | undefined> {
    return PageRouteFunction.pushNamed<VehicleTypeItem>('CargoTypeSelectionBottomSheet', {
      selectedId,
    });
  },

  weight(selectedOption?: WeightOption): Promise<WeightOption | undefined> {
    return PageRouteFunction.pushNamed<WeightOption>('WeightSelectionBottomSheet', {
      selectedOption,
    });
  },

  /** The loading window's label. */
  timeRange: openTimeRangeSheet,

  /** `title` names the place being chosen, such as "مبدا بار". */
  city(title: string): Promise<CityItem | undefined> {
    return PageRouteFunction.pushNamed<CityItem>('CitySelectionBottomSheet', { title });
  },

  date: openDateSheet,
};
