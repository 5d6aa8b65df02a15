import type { LucideIcon } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { LaunchUrlWidget, telephoneLink } from '../../../../core/utils/launch_url';
import { Pressable } from '../../../../core/widgets/pressable';
import { RTLText } from '../../../../core/widgets/rtl_text';
import './about_widgets.css';

/**
 * One contact row: the text at the left, the icon at the other end. A tap opens
 * the text (as a telephone number with `isPhone`); an empty row does nothing.
 * Only web, mail and telephone addresses ever leave the app.
 */
export function ItemAboutWidget(props: {
  text: string;
  isPhone: boolean;
  icon: LucideIcon;
  margin: CSSProperties['margin'];
  /** Spoken name of the row. */
  label: string;
}): ReactNode {
  const colors = useColors();
  const Icon = props.icon;
  const { text } = props;
  // A phone row opens the dialler only with something a dialler reads.
  const link = props.isPhone ? telephoneLink(text) : text;
  const empty = link === null || link === '';
  const look = { background: colors.surfaceContainer };
  const content = (
    <>
      <RTLText
        dir="ltr"
        text={text}
        textAlign="left"
        maxLines={1}
        overflow="ellipsis"
        style={{ ...textStyle({ size: 14, weight: 600, color: colors.onSurface }), flex: 1 }}
      />
      <Icon size={24} color={colors.onSurfaceVariant} aria-hidden="true" className="app-fixed" />
    </>
  );
  return (
    <div style={{ margin: props.margin }}>
      {empty ? (
        <div aria-label={props.label} className="app-contact-row" style={look}>
          {content}
        </div>
      ) : (
        <Pressable
          aria-label={`${props.label}: ${text}`}
          onTap={() => LaunchUrlWidget.url(link)}
          className="app-contact-row"
          style={look}
        >
          {content}
        </Pressable>
      )}
    </div>
  );
}
