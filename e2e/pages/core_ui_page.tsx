// A page of the browser tests only: the app's root view with a page that shows the
// shared components and opens pages, sheets, dialogs and toasts.
import { appRoutes } from '../../src/routes';
import { ArrowLeft, Bell } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { lazyProvider, MultiBlocProvider } from '../../src/core/bloc/bloc_provider';
import { useColors } from '../../src/core/extensions/build_context_extension';
import { AppBoxes, textStyle } from '../../src/core/theme/app_theme_styles';
import { BottomSheetItem } from '../../src/core/navigator/bottom_sheet';
import {
  PageRouteFunction,
  showAppDialog,
  showSheet,
} from '../../src/core/navigator/page_navigator';
import { ShowToast } from '../../src/core/widgets/show_toast';
import { ThousandsSeparatorInputFormatter } from '../../src/core/widgets/thousands_separator_input_formatter';
import { AlertDialogWidget, UpdateDialogWidget } from '../../src/core/navigator/dialog';
import { BtnSheetTitleWidget } from '../../src/core/navigator/btn_sheet';
import { SlideFadeTransition } from '../../src/core/widgets/animations/slide_fade_transition';
import { ButtonItemWidget } from '../../src/core/widgets/btn/button_item_widget';
import { EditTextSuffixIcon } from '../../src/core/widgets/edit_text_suffix_icon';
import { ErrorItemWidget } from '../../src/core/widgets/error_item_widget';
import { ToolbarWidget } from '../../src/core/frame/toolbar_widget';
import { LoadingWidget } from '../../src/core/widgets/loading_widget';
import { useRoute } from '../../src/core/navigator/route_context';
import { NotificationListenerWidget } from '../../src/core/widgets/notification_listener_widget';
import { PlateWidget } from '../../src/core/widgets/plate_widget';
import { RefreshIndicator } from '../../src/core/widgets/refresh_indicator';
import { RTLText } from '../../src/core/widgets/rtl_text';
import { useScreenUtil } from '../../src/core/theme/screen_util';
import { TextFormFieldWidget } from '../../src/core/widgets/text_form_field_widget';
import { BaseViewWidget } from '../../src/core/frame/base_view_widget';
import { ChangeThemeCubit } from '../../src/core/state/change_theme_cubit';
import { MyApp } from '../../src/my_app';

/**
 * Puts the screen width, both scale factors and a scaled 30 by 30 margin into the DOM, where a
 * browser test can read them as data attributes and computed padding. It is hidden with visibility
 * rather than display so that it keeps a laid-out box, and positioned absolutely so that this box
 * does not push the sections below it.
 */
function Units() {
  const util = useScreenUtil();
  return (
    <div
      data-testid="units"
      data-width={util.screenWidth}
      data-scale-width={util.scaleWidth}
      data-scale-height={util.scaleHeight}
      style={{
        position: 'absolute',
        visibility: 'hidden',
        padding: AppBoxes.boxMargin(30, 30),
      }}
    />
  );
}

/**
 * Frame for one group of the showcase: the title, then the children in a column 10 px apart, with
 * 20 px below to part it from the next group. It keeps no state, so a new group needs nothing but
 * a title and its components.
 */
function Section(props: { title: string; children: ReactNode }) {
  const colors = useColors();
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 10, marginBottom: 20 }}>
      <RTLText
        text={props.title}
        style={textStyle({ size: 14, weight: 700, color: colors.onSurface })}
      />
      {props.children}
    </section>
  );
}

/**
 * Content of the sheet that returns a value. What is typed in the field goes nowhere; the button
 * gives back the same fixed text each time, which travels through the route's pop to the promise
 * of showSheet and from there into a toast.
 */
function Choice() {
  // Taken from the context, so this component must be rendered inside a route. Popping through
  // this handle ties the result to the sheet it stands in.
  const route = useRoute();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <TextFormFieldWidget hint="توضیحات" fillColor="rgba(255, 255, 255, 1)" radius={16} />
      <ButtonItemWidget kind={1} weight="bold" text="انتخاب" onTap={() => route.pop('انتخاب شد')} />
    </div>
  );
}

/**
 * Content of the sheet opened with `dismissible: false`. As touching outside and going back are
 * meant to leave it open, its own button is the way out; take that away and a test that opens the
 * sheet is stuck in it. It pops without a value, since the opener ignores the result.
 */
function UpdateSheet() {
  const colors = useColors();
  return (
    <div style={{ padding: '10px 10px 15px', display: 'flex', flexDirection: 'column', gap: 15 }}>
      <BtnSheetTitleWidget title="برگه ثابت" />
      <ButtonItemWidget kind={2} text="بستن" weight="bold" onTap={() => PageRouteFunction.pop()} />
      <RTLText
        text="این برگه با لمس بیرون یا برگشت بسته نمی‌شود"
        style={{ color: colors.onSurface }}
      />
    </div>
  );
}

/**
 * A page that can stack copies of itself, for trying out the navigator. The number lives in the
 * props, so each page in the stack keeps its own: the showcase opens 1, the first button leads to
 * 2 and then 3, and the title tells a test which one it is on. The second button passes a page of
 * depth 1 to pushAndRemoveUntil, so the numbering starts over. The promises of both calls are
 * dropped with `void`, as no page here returns a result.
 */
function DetailsPage(props: { depth: number }) {
  const colors = useColors();
  return (
    <BaseViewWidget
      header={<ToolbarWidget title={`صفحه ${props.depth}`} showBack />}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <RTLText
            text={`این صفحه شماره ${props.depth} است`}
            style={textStyle({ size: 14, weight: 400, color: colors.onSurface })}
          />
          <ButtonItemWidget
            kind={4}
            text="صفحه بعد"
            onTap={() => void PageRouteFunction.push(<DetailsPage depth={props.depth + 1} />)}
          />
          <ButtonItemWidget
            kind={3}
            text="فقط همین صفحه"
            onTap={() => void PageRouteFunction.pushAndRemoveUntil(<DetailsPage depth={1} />)}
          />
        </div>
      }
    />
  );
}

/**
 * Makes pull-to-refresh countable: each onRefresh raises the number in the text, so a test can
 * tell one refresh from none or from two. The box has a fixed height of 120 px, which keeps the
 * pull area small within the longer page around it.
 */
function PullArea() {
  const colors = useColors();
  // The count starts at 0 and the handler raises it with an updater function, so two refreshes
  // before the next render still give 2; adding to the `count` of the closure would give 1.
  const [count, setCount] = useState(0);
  return (
    <div style={{ height: 120, borderRadius: 16, background: colors.surfaceContainerLowest }}>
      <RefreshIndicator label="فهرست کشیدنی" onRefresh={() => setCount((n) => n + 1)}>
        <RTLText
          text={`تازه‌سازی: ${count}`}
          style={{ color: colors.onSurface, padding: 16, textAlign: 'center' }}
        />
      </RefreshIndicator>
    </div>
  );
}

/**
 * The first page of the app on this test page. Components without behaviour of their own, such as
 * the five button kinds, are simply laid out, while the navigation group opens each sort of
 * overlay from a tap. The base view gets padding 0 because the listener widget inside sets 16 by
 * 24 px itself; padding on both would add up. The three rows near the end enter with delays of 0,
 * 100 and 200 ms, so a check on them has to allow for the last one.
 */
function Showcase() {
  // Besides styling the fields, these colours are handed to the sheets as their background when a
  // button is tapped, so the sheet gets the value from this page's latest render.
  const colors = useColors();
  return (
    <BaseViewWidget
      showBackground
      padding={0}
      header={
        <ToolbarWidget
          title="اجزای برنامه"
          actionIcon={Bell}
          onAction={() => ShowToast.toast('اعلان‌ها', { state: true })}
        />
      }
      body={
        <NotificationListenerWidget style={{ flex: 1, padding: '16px 24px' }}>
          <Units />
          <Section title="تازه‌سازی">
            <PullArea />
          </Section>
          <Section title="دکمه‌ها">
            {[1, 2, 3, 4, 5].map((kind) => (
              <ButtonItemWidget key={kind} kind={kind} weight="bold" text={`نوع ${kind}`} />
            ))}
            <ButtonItemWidget kind={2} weight="bold" text="بعدی" icon={ArrowLeft} />
            <ButtonItemWidget kind={1} text="در حال ارسال" loading />
          </Section>
          <Section title="ناوبری">
            <ButtonItemWidget
              kind={1}
              weight="bold"
              text="صفحه بعد"
              onTap={() => void PageRouteFunction.push(<DetailsPage depth={1} />)}
            />
            <ButtonItemWidget
              kind={1}
              weight="bold"
              text="نمایش پیام"
              onTap={() => ShowToast.toast('لطفا کد ملی را وارد کنید')}
            />
            <ButtonItemWidget
              kind={3}
              weight="bold"
              text="باز کردن برگه"
              onTap={() => {
                // The type argument must match what Choice passes to pop, because the value
                // reaches `then` through the navigator and not through a prop. The handler does
                // not wait for the sheet: `void` marks the promise as deliberately left alone, and
                // the toast follows once the sheet has closed.
                void showSheet<string>(
                  <NotificationListenerWidget style={{ padding: 16 }}>
                    <BtnSheetTitleWidget title="انتخاب کنید" />
                    <Choice />
                  </NotificationListenerWidget>,
                  { background: colors.surface, radius: 16, fullHeight: true },
                ).then((value) => {
                  // Closing the sheet without choosing gives undefined, and then no toast appears;
                  // a test can therefore tell a dismissal from a choice.
                  if (value !== undefined) ShowToast.toast(value, { state: true });
                });
              }}
            />
            <ButtonItemWidget
              kind={3}
              weight="bold"
              text="برگه با عنوان"
              onTap={() =>
                void BottomSheetItem.bottomSheet(
                  <TextFormFieldWidget
                    hint="نام"
                    fillColor={colors.surfaceContainer}
                    radius={16}
                  />,
                  'مبدا بار',
                )
              }
            />
            <ButtonItemWidget
              kind={3}
              weight="bold"
              text="برگه ثابت"
              onTap={() =>
                void showSheet(<UpdateSheet />, {
                  dismissible: false,
                  background: colors.surfaceContainer,
                  radius: 16,
                })
              }
            />
            <ButtonItemWidget
              kind={4}
              weight="bold"
              text="نسخه"
              onTap={() =>
                void showAppDialog(
                  <UpdateDialogWidget
                    hasUpdate={false}
                    version="1.0.0"
                    onUpdate={() => undefined}
                  />,
                )
              }
            />
            <ButtonItemWidget
              kind={4}
              weight="bold"
              text="خروج از حساب"
              onTap={() =>
                void showAppDialog(<AlertDialogWidget onLogout={() => PageRouteFunction.pop()} />)
              }
            />
          </Section>
          <Section title="فیلدها">
            <TextFormFieldWidget
              hint="مبلغ"
              keyboardType="number"
              fillColor={colors.surfaceContainerLowest}
              borderColor={colors.outlineVariant}
              radius={16}
              formatters={[ThousandsSeparatorInputFormatter]}
            />
            <TextFormFieldWidget
              label="شماره همراه"
              keyboardType="phone"
              maxLength={11}
              fillColor={colors.surfaceContainerLowest}
              radius={16}
            />
            <TextFormFieldWidget
              hint="نوع بار"
              enabled={false}
              suffix={<EditTextSuffixIcon />}
              fillColor={colors.surfaceContainerLowest}
              radius={16}
            />
          </Section>
          <Section title="پلاک و وضعیت‌ها">
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <PlateWidget firstPart="12" letter="ع" thirdPart="345" regionCode="67" />
            </div>
            <div style={{ height: 40 }}>{LoadingWidget.load()}</div>
            {[0, 1, 2].map((i) => (
              <SlideFadeTransition key={i} delay={100 * i}>
                <div
                  style={{
                    padding: 12,
                    borderRadius: 16,
                    background: colors.surfaceContainerLowest,
                  }}
                >
                  <RTLText text={`ردیف ${i + 1}`} style={{ color: colors.onSurface }} />
                </div>
              </SlideFadeTransition>
            ))}
            <ErrorItemWidget message="خطا در پردازش اطلاعات" onRetry={() => undefined} />
          </Section>
        </NotificationListenerWidget>
      }
    />
  );
}

/**
 * The HTML page has to supply this element. Without it nothing is rendered and no error is thrown,
 * so a test would see only a blank page.
 */
const host = document.getElementById('root');
if (host !== null) {
  // Created once outside the factory, so the provider hands out this same instance however often
  // the factory is called, and the theme state is not started afresh.
  const cubit = new ChangeThemeCubit();
  // Starts the app's root view with the theme holder as its only provider and without setting up
  // the locator, the session or the service's start data. The showcase therefore has to make do
  // with components that need no more than that; one that looks up another state holder needs its
  // provider added to this list. The full route table is still passed in, as the root view takes
  // it beside the first page.
  createRoot(host).render(
    <MultiBlocProvider providers={[lazyProvider(ChangeThemeCubit, () => cubit)]}>
      <MyApp routes={appRoutes} home={<Showcase />} />
    </MultiBlocProvider>,
  );
}
