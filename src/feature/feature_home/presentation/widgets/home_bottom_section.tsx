import { dequal } from 'dequal';
import { useEffect, useState, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { useBlocSelector } from '../../../../core/bloc/hooks';
import { untilState } from '../../../../core/bloc/until_state';
import { firstMessage } from '../../../../core/bloc/status';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { GetFreightParams } from '../../../../core/params/trip_params/get_freight_params';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { ErrorItemWidget } from '../../../../core/widgets/error_item_widget';
import { LoadingWidget } from '../../../../core/widgets/loading_widget';
import { NoItemWidget } from '../../../../core/widgets/no_item_widget';
import { LazyList } from '../../../../core/widgets/lazy_list';
import { RefreshIndicator } from '../../../../core/widgets/refresh_indicator';
import { useScreenUtil } from '../../../../core/widgets/screen_util';
import type { FreightItem } from '../../../feature_trip/domain/entities/freight_entity';
import { TripBloc } from '../../../feature_trip/presentation/bloc/trip_bloc';
import { GetFreightListEvent } from '../../../feature_trip/presentation/bloc/trip_event';
import { TripsLoadItemWidget } from '../../../feature_trip/presentation/widgets/trips_load_item_widget';
import { CollapsingHeader } from './collapsing_header';
import { HomeSheet } from './home_sheet';

/** The tallest the home page's header is in the nested layout. */
export const homeHeaderExtent = 290;

const requestActive = (bloc: TripBloc): void =>
  bloc.add(GetFreightListEvent(new GetFreightParams({ statusType: 'active' })));

/** Asks again; settles when the active list has its answer, so the pull ends with it. */
const refreshActive = (bloc: TripBloc): Promise<unknown> => {
  requestActive(bloc);
  return untilState(bloc, (state) => state.newActiveFreightStatus.kind !== 'loading');
};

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

const renderLoad = (item: FreightItem): ReactNode => <TripsLoadItemWidget item={item} />;

function ActiveLoads(props: { loads: readonly FreightItem[] }): ReactNode {
  const colors = useColors();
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
        itemKey={(item, index) => item.id ?? `at-${index}`}
        estimatedHeight={160}
        gap={12}
        style={{ padding: '0 16px' }}
        renderItem={renderLoad}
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
export function HomeBottomSection(props: { nestedHeader?: ReactNode }): ReactNode {
  const bloc = useBloc(TripBloc);
  const status = useBlocSelector(bloc, (state) => state.newActiveFreightStatus, dequal);
  const [scrollArea, setScrollArea] = useState<HTMLDivElement | null>(null);

  useEffect(() => {
    // Only the first visit asks; later visits and layout switches show what is held.
    if (bloc.state.newActiveFreightStatus.kind === 'initial') requestActive(bloc);
  }, [bloc]);

  let content: ReactNode;
  switch (status.kind) {
    case 'loading':
      content = <div style={{ height: '100%' }}>{LoadingWidget.load()}</div>;
      break;
    case 'error':
      content = (
        <CentredBox>
          <ErrorItemWidget message={firstMessage(status)} onRetry={() => requestActive(bloc)} />
        </CentredBox>
      );
      break;
    case 'completed':
    case 'initial':
      content =
        status.kind === 'completed' && status.data.data.length > 0 ? (
          <ActiveLoads loads={status.data.data} />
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
      onRefresh={() => refreshActive(bloc)}
      strokeWidth={2.5}
      scrollRef={setScrollArea}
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
