// A page of the browser tests only: opens each registration picker the way the
// wizards do and shows what it gave back, beside the registration cards.
import { CalendarDays, ChevronDown, Clock, Package } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { useColors } from '../../src/core/extensions/build_context_extension';
import { handleDateSelection } from '../../src/core/utils/calender/data_function';
import { handleTimeSelection } from '../../src/core/utils/calender/time_function';
import { BaseViewWidget } from '../../src/core/frame/base_view_widget';
import { ButtonItemWidget } from '../../src/core/widgets/btn/button_item_widget';
import { ToolbarWidget } from '../../src/core/frame/toolbar_widget';
import { BoxInfoItem } from '../../src/feature/feature_trip/presentation/widgets/add_trip/box_info_item';
import { RegistrationPickers } from '../../src/feature/feature_trip/presentation/widgets/add_trip/registration_pickers';
import { RegistrationSection } from '../../src/feature/feature_trip/presentation/widgets/add_trip/registration_section';
import {
  CustomPaint,
  RouteLinePainter,
} from '../../src/feature/feature_trip/presentation/widgets/add_trip/route_line_painter';
import type { WeightOption } from '../../src/feature/feature_trip/presentation/widgets/add_trip/weight_option';
import { BoxInterItem } from '../../src/feature/feature_trip/presentation/widgets/box_inter_item/box_inter_item';
import { startAppPage } from './app_page_start';

/**
 * Each picker reports through show, so the output holds the last answer whichever control was
 * tapped. Only the weight and the window are also kept in state, and both go back into their
 * pickers on the next opening. The city, date and cargo controls keep their fixed captions after a
 * choice, so the output is the one place on this page where their results appear.
 */
function Launcher(): ReactNode {
  const colors = useColors();
  // Stays empty until a picker reports, which sets "nothing reported yet" apart from a picker that
  // gave back undefined.
  const [result, setResult] = useState<string>('');
  // Undefined until a weight is picked; the button then falls back from the weight's label to its
  // caption.
  const [weight, setWeight] = useState<WeightOption | undefined>();
  // Holds the label on show, and the caption doubles as the mark for "not chosen". The tile counts
  // as filled once the two differ: at the start they are equal, so isFilled is false, and after
  // "08:00 الی 12:00" it is true. The same caption stands in the isFilled check and in the
  // handler's last argument, so the three must change together. Within this component the name
  // hides the browser's window object.
  const [window, setWindow] = useState('ساعت بارگیری');
  // Undefined needs its own word, since JSON.stringify gives no string for it. Other values are
  // written as JSON: a text appears inside double quotes, null as null, and an object without
  // those of its fields that are undefined.
  const show = (value: unknown) => setResult(value === undefined ? 'هیچ' : JSON.stringify(value));
  return (
    <BaseViewWidget
      header={<ToolbarWidget title="آزمون انتخابگرها" />}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 24 }}>
          <output aria-label="نتیجه" dir="ltr" style={{ fontSize: 11, minHeight: 16 }}>
            {result}
          </output>
          <RegistrationSection title="محل تحویل و تخلیه بار" iconAsset="assets/images/location.svg">
            <BoxInterItem
              title="تهران، تهران"
              subtitle="خیابان ولیعصر، میدان ونک"
              isFilled
              icon={ChevronDown}
              onTap={() => void RegistrationPickers.city('مبدا بار').then(show)}
            />
            <BoxInterItem
              title="مقصد بار"
              subtitle=""
              isFilled={false}
              icon={ChevronDown}
              onTap={() => void RegistrationPickers.city('مقصد بار').then(show)}
            />
          </RegistrationSection>
          <RegistrationSection title="زمان بارگیری" iconAsset="assets/images/time.svg">
            <BoxInterItem
              title="تاریخ بارگیری"
              subtitle=""
              isFilled={false}
              icon={CalendarDays}
              onTap={() => void handleDateSelection(show)}
            />
            <BoxInterItem
              title={window}
              subtitle=""
              isFilled={window !== 'ساعت بارگیری'}
              icon={Clock}
              onTap={() =>
                void handleTimeSelection(
                  (label) => {
                    // Updates the tile's title and, through the comparison with the caption, its
                    // filled look; the next opening receives this label as the current one.
                    setWindow(label);
                    show(label);
                  },
                  window,
                  'ساعت بارگیری',
                )
              }
            />
          </RegistrationSection>
          <RegistrationSection title="مشخصات بار" icon={Package}>
            <ButtonItemWidget
              kind={3}
              text={weight?.label ?? 'وزن بار'}
              onTap={() =>
                void RegistrationPickers.weight(weight).then((picked) => {
                  // An undefined answer leaves the earlier weight in place, so the button keeps
                  // its label while the output below still reports that nothing came back.
                  if (picked !== undefined) setWeight(picked);
                  // Runs outside the check so that an empty answer is reported too.
                  show(picked);
                })
              }
            />
            <ButtonItemWidget
              kind={3}
              text="نوع بار"
              onTap={() => void RegistrationPickers.cargoType('cg-food').then(show)}
            />
          </RegistrationSection>
          <div data-testid="info-row" style={{ display: 'flex', gap: 8 }}>
            {/* A route reads from the right: the origin stands at the right. */}
            <BoxInfoItem caption="مقصد تخلیه بار:" value="بندرعباس، بندر شهید رجایی" kind={2} />
            <BoxInfoItem caption="مبدا بارگیری:" value="تهران" kind={1} />
          </div>
          <div dir="ltr" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <span dir="rtl">بندرعباس</span>
            <CustomPaint
              painter={new RouteLinePainter(colors.onSurfaceVariant)}
              style={{ flex: 1, height: 20 }}
            />
            <span dir="rtl">تهران</span>
          </div>
        </div>
      }
    />
  );
}

// The launcher goes in as an element, so its state begins when React first renders it, and nothing
// here waits for the start to finish.
void startAppPage(<Launcher />);
