import {
  registerDateSelectionSheet,
  type JalaliDate,
} from '../../../../../core/utils/calender/data_function';
import { registerTimeSelectionSheet } from '../../../../../core/utils/calender/time_function';
import { PageRouteFunction } from '../../../../../core/utils/page_navigator';
import type { CityItem } from '../../../domain/entities/city_entity';
import type { VehicleTypeItem } from '../../../domain/entities/vehicle_type_entity';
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
  timeRange(selectedLabel: string, title: string): Promise<string | undefined> {
    return PageRouteFunction.pushNamed<string>('TimeRangeSelectionBottomSheet', {
      selectedLabel,
      title,
    });
  },

  /** `title` names the place being chosen, such as "مبدا بار". */
  city(title: string): Promise<CityItem | undefined> {
    return PageRouteFunction.pushNamed<CityItem>('CitySelectionBottomSheet', { title });
  },

  date(): Promise<JalaliDate | undefined> {
    return PageRouteFunction.pushNamed<JalaliDate>('DateSelectionBottomSheet');
  },
};

/**
 * Plugs the date and loading-window sheets into the openers that the wizards
 * call (`handleDateSelection`, `handleTimeSelection`); gives back their removal.
 */
export function registerRegistrationSheets(): () => void {
  const offDate = registerDateSelectionSheet(() => RegistrationPickers.date());
  const offTime = registerTimeSelectionSheet((selectedLabel, title) =>
    RegistrationPickers.timeRange(selectedLabel, title),
  );
  return () => {
    offDate();
    offTime();
  };
}
