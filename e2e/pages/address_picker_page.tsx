// A page of the browser tests and the benchmark only: opens the map picker by its
// name, as the route screen's origin and destination fields will, and shows what
// it gave back. Opening an end again passes back what it gave, as the wizard does.
import { useState, type ReactNode } from 'react';
import { PageRouteFunction } from '../../src/core/utils/page_navigator';
import { BaseViewWidget } from '../../src/core/widgets/base_view_widget';
import { ButtonItemWidget } from '../../src/core/widgets/btn/button_item_widget';
import { ToolbarWidget } from '../../src/core/widgets/header/toolbar_widget';
import type {
  AddressResult,
  TripLocationsResult,
} from '../../src/feature/feature_trip/presentation/widgets/add_trip/address_result';
import { startAppPage } from './app_page_start';

type Picked = AddressResult | TripLocationsResult | undefined;

function Launcher(): ReactNode {
  const [origin, setOrigin] = useState<AddressResult | undefined>();
  const [destination, setDestination] = useState<AddressResult | undefined>();
  const [last, setLast] = useState('');
  const show = (picked: Picked) => {
    setLast(picked === undefined ? 'هیچ' : JSON.stringify(picked));
    if (picked === undefined) return;
    if ('origin' in picked) {
      setOrigin(picked.origin);
      setDestination(picked.destination);
    }
  };
  const openOrigin = async () => {
    const picked = await PageRouteFunction.pushNamed<Picked>('AddressScreen', {
      isOrigin: true,
      city: origin?.city,
      cityChosen: origin?.cityChosen,
      address: origin?.address,
      location: origin?.location,
      otherCity: destination?.city,
    });
    show(picked);
    if (picked !== undefined && !('origin' in picked)) setOrigin(picked);
  };
  const openDestination = async () => {
    const picked = await PageRouteFunction.pushNamed<Picked>('AddressScreen', {
      isOrigin: false,
      city: destination?.city,
      cityChosen: destination?.cityChosen,
      address: destination?.address,
      location: destination?.location,
      otherCity: origin?.city,
    });
    show(picked);
    if (picked !== undefined && !('origin' in picked)) setDestination(picked);
  };
  return (
    <BaseViewWidget
      header={<ToolbarWidget title="آزمون نقشه" />}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <ButtonItemWidget weight="bold" text="مبدا بار" onTap={() => void openOrigin()} />
          <ButtonItemWidget
            kind={3}
            weight="bold"
            text="مقصد بار"
            onTap={() => void openDestination()}
          />
          <output aria-label="نتیجه" dir="ltr" style={{ fontSize: 11, overflowWrap: 'anywhere' }}>
            {last}
          </output>
        </div>
      }
    />
  );
}

void startAppPage(<Launcher />);
