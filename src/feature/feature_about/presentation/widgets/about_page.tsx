import { Globe, Mail, Phone } from 'lucide-react';
import { useCallback, useEffect, type ReactNode } from 'react';
import type { StateHolder } from '../../../../core/bloc/bloc';
import { useBlocSelector } from '../../../../core/bloc/hooks';
import type { Status } from '../../../../core/bloc/status';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { unexpectedFailureMessage } from '../../../../core/utils/api_response_handler';
import { SlideFadeTransition } from '../../../../core/widgets/animations/slide_fade_transition';
import { BaseViewWidget } from '../../../../core/frame/base_view_widget';
import { ToolbarWidget } from '../../../../core/frame/toolbar_widget';
import { HtmlWidget } from '../../../../core/widgets/html_widget';
import { Spacer } from '../../../../core/widgets/layout';
import { StatusView } from '../../../../core/widgets/status_view';
import { NoItemWidget } from '../../../../core/widgets/no_item_widget';
import type { AboutData, AboutModelEntity } from '../../domain/entities/about_entity';
import type { AboutState } from '../bloc/about_state';
import './about_widgets.css';
import { ItemAboutWidget } from './item_about_widget';

/** The `context` of the block's first entry of `field`, or "". */
export function entryText(block: AboutData, field: string): string {
  return block.items.find((item) => item.field === field)?.context ?? '';
}

export interface AboutPageLook {
  readonly title: string;
  /** The entry of the page's own HTML text. */
  readonly htmlField: string;
  readonly picture: ReactNode;
  readonly select: (state: AboutState) => Status<AboutModelEntity>;
}

const contactRows = [
  { field: 'web', label: 'وب سایت', icon: Globe },
  { field: 'mail', label: 'ایمیل', icon: Mail },
  { field: 'mobile', label: 'شماره تماس', icon: Phone },
] as const;

function AboutContent(props: { block: AboutData; look: AboutPageLook }): ReactNode {
  const colors = useColors();
  const { block } = props;
  return (
    <div className="app-about-scroll">
      <div className="app-about-content">
        <SlideFadeTransition delay={0}>
          <div className="app-about-picture">{props.look.picture}</div>
        </SlideFadeTransition>
        {contactRows.map((row, index) => (
          <SlideFadeTransition key={row.field} delay={100 * (index + 1)}>
            <ItemAboutWidget
              label={row.label}
              text={entryText(block, row.field)}
              isPhone={row.field === 'mobile'}
              icon={row.icon}
              margin={index === 0 ? '18px 24px 0' : '8px 24px 0'}
            />
          </SlideFadeTransition>
        ))}
        <Spacer step={4} />
        <SlideFadeTransition delay={400}>
          <HtmlWidget
            html={entryText(block, props.look.htmlField)}
            linkColor={colors.primary}
            color={colors.onSurface}
            fontSize={14}
            lineHeight={1.5}
            style={{ padding: '0 24px' }}
          />
        </SlideFadeTransition>
      </div>
    </div>
  );
}

/**
 * An about page: its picture, three contact rows and its HTML text, from the
 * first service block of the answer. Loaded content is kept for the app's life.
 */
export function AboutPage(props: {
  bloc: StateHolder<AboutState>;
  look: AboutPageLook;
  getData: () => void;
}): ReactNode {
  const { bloc, look, getData } = props;
  const status = useBlocSelector(bloc, look.select);
  const ask = useCallback(() => getData(), [getData]);

  // Once when the page opens, and only while nothing is loaded: a failing
  // service is asked again on retry, never on every redraw.
  useEffect(() => {
    if (look.select(bloc.state).kind !== 'completed') ask();
  }, [bloc, look, ask]);

  return (
    <BaseViewWidget
      header={<ToolbarWidget title={look.title} showBack />}
      resizeToAvoidBottomInset={false}
      padding={0}
      body={
        <StatusView
          status={status}
          onRetry={ask}
          // The service's own words are not shown here: the page has one text for every failure.
          errorMessage={unexpectedFailureMessage}
          completed={(answer) => {
            const block = answer.data[0];
            return block === undefined ? (
              <NoItemWidget
                title="درباره ما تعریف نشده"
                description="درباره ما تعریف نشده"
                asset="assets/images/empty-ticket.svg"
                fill
              />
            ) : (
              <AboutContent block={block} look={look} />
            );
          }}
        />
      }
    />
  );
}
