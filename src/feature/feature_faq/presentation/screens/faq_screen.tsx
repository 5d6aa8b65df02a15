/*
 * Shows the question categories as a grid and leads from a tile to that category's questions. The
 * page reads the category slot of the FaqBloc, which outlives the page, so a list loaded earlier
 * is shown again without a new request. A tap pushes FaqDetailScreen with the tile's title and id,
 * and that id is what the next page asks the service with. Failures stay on screen until the user
 * retries or opens the page again.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { useBlocSelector } from '../../../../core/bloc/hooks';
import { PageRouteFunction } from '../../../../core/navigator/page_navigator';
import { SlideFadeTransition } from '../../../../core/widgets/animations/slide_fade_transition';
import { BaseViewWidget } from '../../../../core/frame/base_view_widget';
import { ToolbarWidget } from '../../../../core/frame/toolbar_widget';
import { StatusView } from '../../../../core/widgets/status_view';
import type { FaqItem } from '../../domain/entities/faq_entity';
import { FaqBloc } from '../bloc/faq_bloc';
import { FaqCategoryEvent } from '../bloc/faq_event';
import type { FaqState } from '../bloc/faq_state';
import { FaqCategoryItem } from '../widgets/faq_category_item';
import { faqEntryDelay, NoFaqItem } from '../widgets/faq_states';
import '../widgets/faq_widgets.css';

/**
 * Kept outside the component so that its identity is the same on each render.
 */
const selectCategories = (state: FaqState) => state.newFaqCategoryStatus;

function Categories(props: { categories: readonly FaqItem[] }): ReactNode {
  // The position in the key keeps tiles apart when ids are blank or repeated. Entry delays grow by
  // 100 per tile, so tile 4 waits 400 and tiles from 10 on wait 1000.
  return (
    <div className="app-faq-scroll">
      <div role="list" aria-label="دسته بندی سوالات" className="app-faq-grid">
        {props.categories.map((category, index) => (
          <div key={`${category.id}#${index}`} role="listitem" className="app-faq-cell">
            <SlideFadeTransition delay={faqEntryDelay(index, 100)}>
              <div className="app-faq-cell">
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
}

/** The categories of the frequent questions, as a grid of tiles. */
export function FaqScreen(): ReactNode {
  const bloc = useBloc(FaqBloc);
  const status = useBlocSelector(bloc, selectCategories);
  const getData = useCallback(() => bloc.add(FaqCategoryEvent()), [bloc]);

  // Once when the page opens, and only while nothing is loaded: a failing
  // service is asked again on retry, never on every redraw.
  useEffect(() => {
    // Reads the bloc directly instead of `status`: with `status` among the dependencies, each
    // change to a failed status would run the effect again and ask in a loop. Any kind but
    // 'completed' asks, a request still under way included.
    if (bloc.state.newFaqCategoryStatus.kind !== 'completed') getData();
  }, [bloc, getData]);

  // An empty answer is still 'completed', so NoFaqItem stays on later visits too, with no new
  // request from the effect.
  return (
    <BaseViewWidget
      header={<ToolbarWidget title="سوالات متداول" showBack />}
      resizeToAvoidBottomInset={false}
      padding={0}
      body={
        <StatusView
          status={status}
          onRetry={getData}
          completed={(categories) =>
            categories.data.length === 0 ? (
              <NoFaqItem />
            ) : (
              <Categories categories={categories.data} />
            )
          }
        />
      }
    />
  );
}
