// A page of the browser tests and the benchmark only: opens the map picker by its
// name, as the route screen's origin and destination fields will, and shows what
// it gave back. Opening an end again passes back what it gave, as the wizard does.
import { useState, type ReactNode } from 'react';
import { PageRouteFunction } from '../../src/core/navigator/page_navigator';
import { BaseViewWidget } from '../../src/core/frame/base_view_widget';
import { ButtonItemWidget } from '../../src/core/widgets/btn/button_item_widget';
import { ToolbarWidget } from '../../src/core/frame/toolbar_widget';
import { ImageShowerWidget } from '../../src/core/widgets/image_shower_widget';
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
  /** Opens one end with what it gave before, the other end's city beside it. */
  const open = async (isOrigin: boolean) => {
    const [mine, other] = isOrigin ? [origin, destination] : [destination, origin];
    const picked = await PageRouteFunction.pushNamed<Picked>('AddressScreen', {
      isOrigin,
      city: mine?.city,
      cityChosen: mine?.cityChosen,
      address: mine?.address,
      location: mine?.location,
      otherCity: other?.city,
    });
    show(picked);
    if (picked === undefined || 'origin' in picked) return;
    if (isOrigin) setOrigin(picked);
    else setDestination(picked);
  };
  return (
    <BaseViewWidget
      header={<ToolbarWidget title="آزمون نقشه" />}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          {/* The user's picture, as Home shows it before the wizard: it opens the disk cache. */}
          <div style={{ alignSelf: 'center' }}>
            <ImageShowerWidget path="" width={56} height={56} radius="50%" />
          </div>
          <ButtonItemWidget weight="bold" text="مبدا بار" onTap={() => void open(true)} />
          <ButtonItemWidget kind={3} weight="bold" text="مقصد بار" onTap={() => void open(false)} />
          <output aria-label="نتیجه" dir="ltr" style={{ fontSize: 11, overflowWrap: 'anywhere' }}>
            {last}
          </output>
        </div>
      }
    />
  );
}

void startAppPage(<Launcher />);
