import { useCallback, useEffect, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { useBlocSelector } from '../../../../core/bloc/hooks';
import { firstMessage } from '../../../../core/bloc/status';
import { unexpectedFailureMessage } from '../../../../core/utils/api_response_handler';
import { PageRouteFunction } from '../../../../core/utils/page_navigator';
import { SlideFadeTransition } from '../../../../core/widgets/animations/slide_fade_transition';
import { BaseViewWidget } from '../../../../core/widgets/base_view_widget';
import { ErrorItemWidget } from '../../../../core/widgets/error_item_widget';
import { ToolbarWidget } from '../../../../core/widgets/header/toolbar_widget';
import { LoadingWidget } from '../../../../core/widgets/loading_widget';
import { FaqBloc } from '../bloc/faq_bloc';
import { FaqCategoryEvent } from '../bloc/faq_event';
import type { FaqState } from '../bloc/faq_state';
import { FaqCategoryItem } from '../widgets/faq_category_item';
import { faqEntryDelay, NoFaqItem } from '../widgets/faq_states';

const selectCategories = (state: FaqState) => state.newFaqCategoryStatus;

/** The categories of the frequent questions, as a grid of tiles. */
export function FaqScreen(): ReactNode {
  const bloc = useBloc(FaqBloc);
  const status = useBlocSelector(bloc, selectCategories);
  const getData = useCallback(() => bloc.add(FaqCategoryEvent()), [bloc]);

  // Once when the page opens, and only while nothing is loaded: a failing
  // service is asked again on retry, never on every redraw.
  useEffect(() => {
    if (bloc.state.newFaqCategoryStatus.kind !== 'completed') getData();
  }, [bloc, getData]);

  let body: ReactNode;
  switch (status.kind) {
    case 'initial':
      body = null;
      break;
    case 'loading':
      body = LoadingWidget.load();
      break;
    case 'error':
      body = (
        <ErrorItemWidget
          message={firstMessage(status) || unexpectedFailureMessage}
          onRetry={getData}
          centered
        />
      );
      break;
    case 'completed':
      body =
        status.data.data.length === 0 ? (
          <NoFaqItem />
        ) : (
          <div style={{ height: '100%', overflowY: 'auto' }}>
            <div
              role="list"
              aria-label="دسته بندی سوالات"
              style={{
                display: 'grid',
                gridTemplateColumns: '1fr 1fr',
                gap: 16,
                padding: '20px 16px 32px',
              }}
            >
              {status.data.data.map((category, index) => (
                <div key={`${category.id}#${index}`} role="listitem" style={{ aspectRatio: '1.2' }}>
                  <SlideFadeTransition delay={faqEntryDelay(index, 100)}>
                    <div style={{ aspectRatio: '1.2' }}>
                      <FaqCategoryItem
                        title={category.title}
                        pic={category.pic}
                        onTap={() =>
                          void PageRouteFunction.pushNamed('FaqDetailScreen', {
                            title: category.title,
                            id: category.id,
                          })
                        }
                      />
                    </div>
                  </SlideFadeTransition>
                </div>
              ))}
            </div>
          </div>
        );
      break;
  }

  return (
    <BaseViewWidget
      header={<ToolbarWidget title="سوالات متداول" showBack />}
      resizeToAvoidBottomInset={false}
      padding={0}
      body={body}
    />
  );
}
