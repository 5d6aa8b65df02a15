import { useEffect, useRef, type ReactNode } from 'react';
import { firstMessage } from '../../../../core/bloc/status';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { ErrorItemWidget } from '../../../../core/widgets/error_item_widget';
import { LoadingWidget } from '../../../../core/widgets/loading_widget';
import { NoItemWidget } from '../../../../core/widgets/no_item_widget';
import { LazyList } from '../../../../core/widgets/lazy_list';
import { RefreshIndicator } from '../../../../core/widgets/refresh_indicator';
import { useScreenUtil } from '../../../../core/theme/screen_util';
import type { ActiveLoadsSource } from './active_loads_source';
import { CollapsingHeader } from './collapsing_header';
import { HomeSheet } from './home_sheet';

/** The tallest the home page's header is in the nested layout. */
export const homeHeaderExtent = 290;

/** A box of 60 % of the screen's height with its content centred. */
function CentredBox(props: { children: ReactNode }): ReactNode {
  const { screenHeight } = useScreenUtil();
  return (
    <div
      style={{
        height: screenHeight * 0.6,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {props.children}
    </div>
  );
}

function ActiveLoads<T>(props: { loads: readonly T[]; source: ActiveLoadsSource<T> }): ReactNode {
  const colors = useColors();
  const cardStyle = props.source.useCardStyle();
  const { prepareCards } = props.source;
  useEffect(() => prepareCards(), [prepareCards]);
  return (
    <div>
      <div
        dir="rtl"
        style={{
          padding: '16px 16px 8px',
          ...textStyle({ size: 14, weight: 700, color: colors.onSurface }),
        }}
      >
        بارهای فعال
      </div>
      <LazyList
        items={props.loads}
        itemKey={props.source.itemKey}
        estimatedHeight={160}
        gap={12}
        style={{ padding: '0 16px', ...cardStyle }}
        renderItem={props.source.renderLoad}
      />
      {/* Keeps the last card clear of the floating tab bar. */}
      <div style={{ height: 85 }} />
    </div>
  );
}

/**
 * The active loads, always pullable to refresh. Given `nestedHeader`, that header
 * sits above the list in the same scroll, so the list's scroll first pushes it
 * away, and the list lies on the page's sheet.
 */
export function HomeBottomSection<T>(props: {
  loads: ActiveLoadsSource<T>;
  nestedHeader?: ReactNode;
}): ReactNode {
  const { status, askFirst, ask, refresh } = props.loads.useActiveLoads();
  const scrollArea = useRef<HTMLDivElement | null>(null);

  // Only the first visit asks; later visits and layout switches show what is held.
  useEffect(() => askFirst(), [askFirst]);

  let content: ReactNode;
  switch (status.kind) {
    case 'loading':
      content = <div style={{ height: '100%' }}>{LoadingWidget.load()}</div>;
      break;
    case 'error':
      content = (
        <CentredBox>
          <ErrorItemWidget message={firstMessage(status)} onRetry={ask} />
        </CentredBox>
      );
      break;
    case 'completed':
    case 'initial':
      content =
        status.kind === 'completed' && status.data.data.length > 0 ? (
          <ActiveLoads loads={status.data.data} source={props.loads} />
        ) : (
          <CentredBox>
            <NoItemWidget
              title="لیست بار های شما خالی است"
              description={
                'هر زمان که نیاز به جابجایی داشتید,ما آماده ایم تا \n در سریع ترین زمان ممکن بهترین راننده را به شما معرفی کنیم.'
              }
              asset="assets/images/empty.svg"
            />
          </CentredBox>
        );
      break;
  }

  const nested = props.nestedHeader !== undefined;
  return (
    <RefreshIndicator
      onRefresh={refresh}
      strokeWidth={2.5}
      scrollRef={scrollArea}
      label="بارهای فعال"
    >
      {nested ? (
        <>
          <CollapsingHeader scrollArea={scrollArea} maxExtent={homeHeaderExtent}>
            {props.nestedHeader}
          </CollapsingHeader>
          <HomeSheet style={{ minHeight: '100%' }}>{content}</HomeSheet>
        </>
      ) : (
        content
      )}
    </RefreshIndicator>
  );
}
